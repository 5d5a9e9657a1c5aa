// The map plug-in: positions, names and places, and map views inside a page.

/** a point as the map plug-in gives and takes it */
export interface LonLat {
  lon: number;
  lat: number;
}

/** coordinates to names */
export interface MapNames {
  city: string;
  district: string;
  streetName: string;
  /** nearby points of interest, nearest first; may be empty */
  poiList: { name: string }[];
}

export interface MapSuggestion {
  name: string;
  city: string;
}

export interface MapPlace extends LonLat {
  name: string;
  city: string;
}

/** a map view in a rectangle of the page (CSS lengths or pixels, from the page's top left) */
export interface MapViewOptions {
  rect: { x: number | string; y: number | string; w: number | string; h: number | string };
  zoom: number;
  center?: LonLat;
  showUser: boolean;
  /** true: fixed to the frame; false: scrolls with the page */
  fixed: boolean;
}

export interface MapTap {
  ok: boolean;
  lon: number;
  lat: number;
}

export interface MapView {
  /** centres the view, without animation */
  setCenter(pt: LonLat): void;
  /** one tap handler; a later one replaces it */
  onTap(fn: (t: MapTap) => void): void;
  close(): void;
}

/** The map plug-in as a page sees it; its views close with the page. Failures resolve to null. */
export interface MapPlugin {
  init(): Promise<boolean>;
  /** tells the plug-in the user agreed to its privacy terms */
  agreePrivacy(): void;
  hasPermission(): boolean;
  /** asks the location permission: granted or not, or null when the phone gave no answer */
  requestPermission(): Promise<boolean | null>;
  /** one position fix */
  locate(o: { accuracy: string; autoStop: boolean; filter: number }): Promise<LonLat | null>;
  /** coordinates to names */
  reverse(pt: LonLat): Promise<MapNames | null>;
  /** names to coordinates */
  geocode(o: { city: string; address: string }): Promise<LonLat | null>;
  suggest(keyword: string): Promise<MapSuggestion[] | null>;
  search(o: { keyword: string; city: string; pageIndex: number; pageSize: number }): Promise<MapPlace[] | null>;
  /** resolves when the view is open, or null when it could not open */
  openView(o: MapViewOptions): Promise<MapView | null>;
}
