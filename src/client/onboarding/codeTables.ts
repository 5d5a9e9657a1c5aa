// The payment gateway's code tables, shipped with the app. The settlement forms send each code
// with the index of its row, and show a stored record again from the stored indexes: the row
// order is part of the stored data, so rows are never moved, inserted or removed.
import type { Devices } from '../../platform/index';
import { toText } from '../core/coerce';

/** a row of a table: the gateway's code (a text, leading zeros and all) and the name shown */
export interface CodeRow {
  id: string;
  value: string;
}

/** a province with the list of its areas */
export interface ProvinceRow extends CodeRow {
  childs: CodeRow[];
}

const rows = (pairs: [string, string][]): CodeRow[] => pairs.map(([id, value]) => ({ id, value }));

/** the corporate card form's edition; the personal form's is its first 27 rows */
export const BANKS: readonly CodeRow[] = rows([
  ['01020000', '工商银行'],
  ['01030000', '农业银行'],
  ['01040000', '中国银行'],
  ['01050000', '建设银行'],
  ['03010000', '交通银行'],
  ['03134402', '平安银行'],
  ['03020000', '中信银行'],
  ['03030000', '光大银行'],
  ['03040000', '华夏银行'],
  ['03050000', '民生银行'],
  ['03060000', '广发银行'],
  ['03080000', '招商银行'],
  ['03090000', '兴业银行'],
  ['03100000', '浦发银行'],
  ['03130011', '北京银行'],
  ['03130012', '天津银行'],
  ['03130031', '上海银行'],
  ['03130032', '江苏银行'],
  ['03130050', '重庆银行'],
  ['03132102', '大连银行'],
  ['03132301', '哈尔滨银行'],
  ['03133201', '南京银行'],
  ['03133301', '杭州银行'],
  ['03133302', '宁波银行'],
  ['03133308', '温州银行'],
  ['03150000', '恒丰银行'],
  ['03160000', '浙商银行'],
  ['03132101', '盛京银行'],
  ['04030000', '中国邮政储蓄银行'],
]);

export const PERSONAL_BANKS: readonly CodeRow[] = BANKS.slice(0, 27);

/** account types: each form offers its one row */
export const PRIVATE_ACCOUNT: readonly CodeRow[] = rows([['2', '对私']]);
export const CORPORATE_ACCOUNT: readonly CodeRow[] = rows([['1', '对公']]);

export const CERT_TYPES: readonly CodeRow[] = rows([['00', '身份证']]);

/**
 * [province code, name, areas]. Areas are either names in row order, whose codes are the
 * province's two digits and a serial from 01, or [name, code] pairs where the run breaks.
 */
type Areas = string | [string, string][];
const P: [string, string, Areas][] = [
  ['0011', '北京市', [['北京市', '1100']]],
  ['0012', '天津市', [['天津市', '1200']]],
  ['0013', '河北省', '石家庄 保定 沧州 承德 邯郸 衡水 廊坊 秦皇岛 唐山 邢台 张家口'],
  ['0014', '山西省', '太原 长治 大同 晋城 离石 临汾 朔州 忻州 阳泉 榆次 运城 晋中 吕梁'],
  [
    '0015',
    '内蒙古自治区',
    '呼和浩特 包头 阿拉善 巴彦淖尔 赤峰 呼伦贝尔 乌海 乌兰察布 锡林郭勒 兴安 鄂尔多斯 通辽 满洲里',
  ],
  ['0021', '辽宁省', '沈阳 大连 鞍山 本溪 朝阳 丹东 抚顺 阜新 葫芦岛 锦州 辽阳 盘锦 铁岭 营口'],
  ['0022', '吉林省', '长春 白城 白山 吉林 辽源 四平 松原 通化 延边'],
  ['0023', '黑龙江省', '哈尔滨 大庆 大兴安岭 鹤岗 黑河 鸡西 佳木斯 牡丹江 七台河 齐齐哈尔 双鸭山 绥化 伊春'],
  ['0031', '上海市', [['上海市', '3100']]],
  ['0032', '江苏省', '南京 常州 淮安 连云港 南通 苏州 宿迁 泰州 无锡 徐州 盐城 扬州 镇江 胥浦 昆山'],
  ['0033', '浙江省', '杭州 宁波 湖州 嘉兴 金华 绍兴 台州 温州 舟山 衢州 丽水'],
  [
    '0034',
    '安徽省',
    [
      ['合肥', '3401'],
      ['安庆', '3402'],
      ['蚌埠', '3403'],
      ['巢湖', '3404'],
      ['池州', '3405'],
      ['滁州', '3406'],
      ['阜阳', '3407'],
      ['淮北', '3408'],
      ['淮南', '3409'],
      ['黄山', '3410'],
      ['六安', '3411'],
      ['马鞍山', '3412'],
      ['铜陵', '3414'],
      ['芜湖', '3415'],
      ['宣城', '3416'],
      ['亳州', '3417'],
      ['宿州', '3418'],
    ],
  ],
  ['0035', '福建省', '福州 厦门 龙岩 南平 宁德 莆田 泉州 三明 漳州'],
  ['0036', '江西省', '南昌 抚州 赣州 吉安 景德镇 九江 萍乡 上饶 新余 宜春 鹰潭'],
  ['0037', '山东省', '济南 青岛 滨州 德州 东营 菏泽 济宁 莱芜 聊城 临沂 日照 泰安 威海 潍坊 烟台 枣庄 淄博'],
  ['0041', '河南省', '郑州 安阳 焦作 鹤壁 开封 洛阳 南阳 平顶山 三门峡 商丘 新乡 信阳 许昌 周口 驻马店 漯河 濮阳 济源'],
  ['0042', '湖北省', '武汉 鄂州 恩施 黄冈 黄石 荆门 荆州 十堰 随州 咸宁 襄樊 孝感 神农架 天门 宜昌 三峡 潜江 仙桃'],
  [
    '0043',
    '湖南省',
    [
      ['长沙', '4301'],
      ['常德', '4302'],
      ['郴州', '4303'],
      ['衡阳', '4304'],
      ['怀化', '4305'],
      ['娄底', '4306'],
      ['邵阳', '4307'],
      ['湘潭', '4308'],
      ['湘西', '4309'],
      ['益阳', '4310'],
      ['永州', '4311'],
      ['岳阳', '4312'],
      ['张家界', '4313'],
      ['株洲', '4314'],
      ['吉首', '4331'],
    ],
  ],
  [
    '0044',
    '广东省',
    '广州 深圳 潮州 东莞 佛山 惠州 江门 揭阳 茂名 梅州 清远 汕头 汕尾 韶关 阳江 云浮 湛江 肇庆 中山 河源 珠海',
  ],
  ['0045', '广西壮族自治区', '南宁 百色 北海 桂林 河池 柳州 梧州 玉林 崇左 防城港 贵港 贺州 来宾 钦州'],
  [
    '0046',
    '海南省',
    '海口 三亚 白沙 保亭 昌江 澄迈 儋州 定安 东方 乐东 临高 陵水 琼海 琼中 屯昌 万宁 文昌 五指山 洋浦',
  ],
  ['0050', '重庆市', [['重庆市', '5000']]],
  [
    '0051',
    '四川省',
    '成都 巴中 达州 德阳 广安 广元 乐山 凉山 眉山 绵阳 南充 内江 攀枝花 遂宁 雅安 宜宾 自贡 泸州 阿坝 甘孜 资阳',
  ],
  ['0052', '贵州省', '贵阳 安顺 毕节 六盘水 铜仁 遵义 黔东南 黔南 黔西南'],
  ['0053', '云南省', '昆明 西双版纳 保山 楚雄 大理 德宏 红河 丽江 临沧 怒江 曲靖 思茅 文山 玉溪 昭通 中甸 迪庆州'],
  [
    '0054',
    '西藏自治区',
    [
      ['拉萨', '5401'],
      ['阿里', '5402'],
      ['昌都', '5403'],
      ['林芝', '5404'],
      ['那曲', '5405'],
      ['日喀则', '5406'],
      ['山南', '5407'],
      ['樟木口岸', '5424'],
    ],
  ],
  ['0061', '陕西省', '西安 安康 宝鸡 汉中 商洛 铜川 渭南 咸阳 延安 榆林'],
  ['0062', '甘肃省', '兰州 白银 定西 东风 合作 嘉峪关 金昌 酒泉 矿区 临夏 陇南 平凉 庆阳 天水 武威 张掖 甘南州'],
  [
    '0063',
    '青海省',
    [
      ['西宁', '6301'],
      ['海东', '6302'],
      ['海北', '6322'],
      ['黄南', '6323'],
      ['海南', '6325'],
      ['果洛', '6326'],
      ['玉树', '6327'],
      ['海西', '6328'],
    ],
  ],
  ['0064', '宁夏回族自治区', '银川 中卫 固原 石嘴山 吴忠'],
  [
    '0065',
    '新疆维吾尔自治区',
    '乌鲁木齐 阿克苏 阿勒泰 巴州 博州 昌吉 哈密 和田 喀什 克拉玛依 马兰 石河子 塔城 吐鲁番 伊犁 克州 阿拉尔 五家渠',
  ],
  ['2003', '台湾省', [['台湾省', '9903']]],
  ['2001', '香港特别行政区', [['香港特别行政区', '9901']]],
  ['2002', '澳门特别行政区', [['澳门特别行政区', '9902']]],
];

export const PROVINCES: readonly ProvinceRow[] = P.map(([id, value, areas]) => ({
  id,
  value,
  childs:
    typeof areas === 'string'
      ? areas.split(' ').map((name, i) => ({ id: `${id.slice(2)}${String(i + 1).padStart(2, '0')}`, value: name }))
      : areas.map(([name, code]) => ({ id: code, value: name })),
}));

/** a stored index: a whole number given as a number or a decimal text; anything else is no index */
export function parseIndex(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
}

/** the name of the row at index, or '' for no index or one outside the table */
export const rowName = (table: readonly CodeRow[], index: number | null): string =>
  index === null ? '' : (table[index]?.value ?? '');

/** province and area name with one blank between, or '' when either index lies outside */
export function placeName(prov: number | null, area: number | null): string {
  const p = prov === null ? undefined : PROVINCES[prov];
  const a = area === null ? undefined : p?.childs[area];
  return p && a ? `${p.value} ${a.value}` : '';
}

/** one coded field of a form: the code and its row index, each unset until chosen or stored */
export interface Coded {
  code: string | null;
  index: number | null;
}

export const NONE: Coded = { code: null, index: null };

/** a coded field as a stored record holds it (the code is taken as it stands, never looked up) */
export function storedCoded(rec: Record<string, unknown>, codeField: string, indexField: string): Coded {
  const code = rec[codeField];
  return {
    code: code === null || code === undefined ? null : toText(code),
    index: parseIndex(rec[indexField]),
  };
}

/** a code counts as chosen when picked in this visit or taken from a stored record */
export const chosen = (c: Coded): boolean => c.code !== null && c.code !== '';

/** the two wire values of a coded field; an unset one goes as the empty text */
export const wire = (c: Coded): [string, string] => [c.code ?? '', c.index === null ? '' : String(c.index)];

/** the row a picker opens at: the given index when it lies in the table, else the first */
export const openAt = (table: readonly unknown[], index: number | null): number =>
  index !== null && index < table.length ? index : 0;

/** a province field: the province code with its row, the area code with its row in the province */
export interface CodedPlace {
  prov: Coded;
  area: Coded;
}

/** a flat table on one wheel; resolves to the chosen row's code and index, or null when dismissed */
export async function pickCode(
  p: { device: Devices },
  title: string,
  table: readonly CodeRow[],
  at: number | null,
): Promise<Coded | null> {
  const i = await p.device.picker({ title, items: table.map((r) => r.value), selected: openAt(table, at) });
  const row = i === null ? undefined : table[i];
  return row && i !== null ? { code: row.id, index: i } : null;
}

/** the province table on two linked wheels, opening at the given province and area */
export async function pickPlace(
  p: { device: Devices },
  title: string,
  at: [number | null, number | null],
): Promise<CodedPlace | null> {
  const pi = openAt(PROVINCES, at[0]);
  const entries = PROVINCES.map((r) => ({ text: r.value, next: r.childs.map((c) => ({ text: c.value })) }));
  const got = await p.device.linkedPicker({
    title,
    entries,
    wheels: 2,
    selected: [pi, openAt(PROVINCES[pi].childs, at[1])],
  });
  const [i, j] = got ?? [];
  const prov = i === undefined ? undefined : PROVINCES[i];
  const area = j === undefined ? undefined : prov?.childs[j];
  if (!prov || !area || i === undefined || j === undefined) return null;
  return { prov: { code: prov.id, index: i }, area: { code: area.id, index: j } };
}
