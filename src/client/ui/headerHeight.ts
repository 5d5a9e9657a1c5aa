// The height of a window's header in CSS px, on its own so the root reads it without the shell
// window's code (which no start page uses).
export const HEADER_HEIGHT = 44;
