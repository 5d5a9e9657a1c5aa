// Pages that screens open but that are not built yet. Take a name off when its page lands
// (the page-name test fails while a built page is still listed).
export const UNBUILT: string[] = [];
