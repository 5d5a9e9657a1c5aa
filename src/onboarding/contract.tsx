// The older list of contract files to download from the image store.
import { toRecs, toText } from '../client/core/coerce';
import { definePage } from '../client/core/page';
import { imgUrl } from '../client/ui/img';
import { Header } from '../client/ui/ui';
import './payments.css';

interface File {
  title: string;
  fileurl: string;
}

export default definePage({
  name: 'contract',
  state: () => ({ files: [] as File[], foot: '' }),
  start(p) {
    p.run('list');
    p.padHeader();
  },
  ops: {
    async list(p) {
      // The page number is fixed at 1, so the list holds what the server returns for that page.
      const r = await p.api.post('api/app/contract', { page: 1 });
      // No reply leaves the present list and the note untouched.
      if (r === null) return;
      const files = toRecs((r as { data?: unknown }).data).map((f) => ({
        title: toText(f.title),
        fileurl: toText(f.fileurl),
      }));
      p.set({ files, foot: '' });
    },
    // The key includes the file's address, so each file has a guard of its own and a running
    // download does not block another file's button.
    download: (p, fileurl: string) =>
      p.once(`download ${fileurl}`, async () => {
        const url = imgUrl(fileurl);
        if (url === '') return;
        // The saved name is the part after the last slash: a/b/c.pdf gives c.pdf. Without a slash
        // lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text. An address
        // ending in a slash leaves nothing, and contract is used.
        const name = fileurl.slice(fileurl.lastIndexOf('/') + 1) || 'contract';
        const res = await p.device.download({ url, savePath: `_downloads/${name}`, cache: true, allowResume: true });
        // Any other end state passes without a toast.
        if (res.state === 'finished') p.ui.toast('下载成功~', { duration: 2000 });
      }),
  },
  view: (s, p) => (
    <div class="contract">
      <Header title="电子合同" onBack={() => p.close()} />
      <div class="contract-files">
        {s.files.map((f, i) => (
          <div class="contract-file" key={`${f.fileurl}-${i}`}>
            <span>{f.title}</span>
            <button type="button" onClick={() => p.run('download', f.fileurl)}>
              下载
            </button>
          </div>
        ))}
      </div>
      <textarea
        class="contract-foot"
        aria-label="备注"
        value={s.foot}
        onInput={(e) => p.set({ foot: (e.currentTarget as HTMLTextAreaElement).value })}
      />
    </div>
  ),
});
