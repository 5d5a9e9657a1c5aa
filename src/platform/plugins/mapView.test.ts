/*
 * Draws real Leaflet maps into a simulated document and reads the outcome from the DOM: tile
 * images, the credit line and the corner note. A faked element size makes Leaflet request tiles,
 * and the open helper gathers what each case inspects right after drawing. Tiles and the note
 * exclude each other, and both follow from whether the address template passes the http(s) test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawMap, type MapTiles } from './mapView';

const OPTS = { rect: { x: 0, y: 0, w: 320, h: 240 }, zoom: 14, showUser: false, fixed: false };
const PLACES = [{ name: '中街', city: '沈阳市', district: '沈河区', street: '中街路', lon: 123.461, lat: 41.7996 }];

describe('map view base map', () => {
  // happy-dom lays nothing out: the map area gets a size, so Leaflet asks for its tiles
  const sized = ['clientWidth', 'clientHeight'] as const;
  // The properties must be configurable: otherwise the delete after a case would fail and defining
  // them again for the next case would throw.
  beforeEach(() => {
    for (const k of sized) Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => 256 });
  });
  afterEach(() => {
    for (const k of sized) Reflect.deleteProperty(HTMLElement.prototype, k);
    document.body.innerHTML = '';
  });

  const open = (tiles?: MapTiles) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const view = drawMap(host, OPTS, PLACES, null, tiles);
    const tileSrcs = [...host.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img')].map((i) => i.src);
    const credit = host.querySelector('.leaflet-control-attribution');
    return { host, view, tileSrcs, credit };
  };

  it('draws the tiles of an http(s) template with its attribution as text, and no note', () => {
    const { host, view, tileSrcs, credit } = open({
      url: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      attribution: '© 地图数据 <b>Example</b>',
    });
    expect(tileSrcs.length).toBeGreaterThan(0);
    // The 14 is the zoom from OPTS, and a, b and c are Leaflet's default values for {s}.
    for (const src of tileSrcs) expect(src).toMatch(/^https:\/\/[abc]\.tiles\.example\/14\/\d+\/\d+\.png$/);
    expect(credit?.textContent).toBe('© 地图数据 <b>Example</b>');
    // The attribution passes through textContent before Leaflet writes it as HTML, so its tags
    // arrive escaped and no b element may appear.
    expect(credit?.querySelector('b')).toBeNull();
    expect(host.textContent).not.toContain('此处无底图');
    view.close();
    expect(host.querySelector('.mapview')).toBeNull();
  });

  it('a template without an attribution draws tiles and no credit line', () => {
    const { tileSrcs, credit } = open({ url: 'http://127.0.0.1:8080/t/{z}/{x}/{y}.png', attribution: '' });
    expect(tileSrcs.length).toBeGreaterThan(0);
    expect(credit).toBeNull();
  });

  // Placeholders become x before the scheme is tested: the script template is judged as
  // javascript:alert(1)//x/x/x, whose protocol is not http(s). The blank one is trimmed to nothing
  // first, and an undefined setting falls back to the default parameter.
  it.each([
    ['no setting', undefined],
    ['an empty template', { url: '', attribution: '© 某地图' }],
    ['a blank template', { url: '  ', attribution: '' }],
    ['a script address', { url: 'javascript:alert(1)//{z}/{x}/{y}', attribution: '© 某地图' }],
    ['a data address', { url: 'data:image/png;base64,{z}', attribution: '' }],
  ])('%s: no tiles, no credit, and the note that there is no base map', (_case, tiles) => {
    const { host, tileSrcs, credit } = open(tiles);
    expect(host.querySelector('.leaflet-tile-pane .leaflet-layer')).toBeNull();
    expect(tileSrcs).toEqual([]);
    expect(credit).toBeNull();
    expect(host.querySelector('.mapview-note')?.textContent).toBe('示意图：此处无底图');
  });
});
