// Capture of the rendered app (every window, without the feedback layer) as a PNG data URL.
export async function capturePage(root: HTMLElement): Promise<string | null> {
  try {
    const { toPng } = await import('html-to-image');
    return await toPng(root, {
      cacheBust: true,
      backgroundColor: '#ffffff',
      filter: (node) => !(node instanceof HTMLElement && node.classList.contains('feedback')),
    });
  } catch {
    return null;
  }
}
