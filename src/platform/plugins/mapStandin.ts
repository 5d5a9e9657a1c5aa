// The web stand-in of the map provider: the browser's position, names from the shipped
// gazetteer, and a map view over the configured tiles, if any (loaded on first use).
import type { LonLat, MapNames, MapPlace, MapSuggestion, MapView, MapViewOptions } from '../index';
import { CITY_CENTRES, GAZETTEER, type GazetteerPlace } from './mapGazetteer';
import type { MapTiles } from './mapView';

/** beyond this no place is near enough to name a point (km) */
const NAME_RADIUS = 6;
/** points of interest listed for a point (km) */
const POI_RADIUS = 1.5;
const FIX_TIMEOUT = 10000;

function km(a: LonLat, b: LonLat): number {
  const r = Math.PI / 180;
  const x = (b.lon - a.lon) * r * Math.cos(((a.lat + b.lat) / 2) * r);
  const y = (b.lat - a.lat) * r;
  return Math.sqrt(x * x + y * y) * 6371;
}

const byDistance = (pt: LonLat) => [...GAZETTEER].sort((a, b) => km(pt, a) - km(pt, b));

export function reverse(pt: LonLat): MapNames | null {
  if (!Number.isFinite(pt.lon) || !Number.isFinite(pt.lat)) return null;
  const near = byDistance(pt);
  const first = near[0];
  if (!first || km(pt, first) > NAME_RADIUS) return null;
  return {
    city: first.city,
    district: first.district,
    streetName: first.street,
    poiList: near.filter((p) => p.city === first.city && km(pt, p) <= POI_RADIUS).map((p) => ({ name: p.name })),
  };
}

const matches = (p: GazetteerPlace, k: string) => p.name.includes(k) || k.includes(p.name);

/** names to coordinates: the named place in the city, else the city's centre for a blank address */
export function geocode(city: string, address: string): LonLat | null {
  const a = address.trim();
  const inCity = GAZETTEER.filter((p) => !city || p.city === city);
  if (!a) return null;
  const hit = inCity.find((p) => a.includes(p.name)) ?? inCity.find((p) => matches(p, a));
  if (hit) return { lon: hit.lon, lat: hit.lat };
  const centre = CITY_CENTRES[city];
  return a.includes(city) && centre ? { ...centre } : null;
}

export function suggest(keyword: string): MapSuggestion[] | null {
  const k = keyword.trim();
  if (!k) return null;
  const hits = GAZETTEER.filter((p) => matches(p, k)).slice(0, 10);
  return hits.length ? hits.map((p) => ({ name: p.name, city: p.city })) : null;
}

export function search(keyword: string, city: string, pageIndex: number, pageSize: number): MapPlace[] | null {
  const k = keyword.trim();
  if (!k) return null;
  const hits = GAZETTEER.filter((p) => (!city || p.city === city) && matches(p, k));
  const rows = hits.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  return rows.length ? rows.map((p) => ({ lon: p.lon, lat: p.lat, name: p.name, city: p.city })) : null;
}

function parseFix(fix: string): LonLat | null {
  const [lon, lat] = fix.split(',').map((x) => Number(x.trim()));
  return Number.isFinite(lon) && Number.isFinite(lat) && fix.includes(',') ? { lon, lat } : null;
}

/** one fix from the browser; the development fix when it has none */
export function locate(fix: string): Promise<LonLat | null> {
  const dflt = parseFix(fix);
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.resolve(dflt);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (pos) => resolve({ lon: pos.coords.longitude, lat: pos.coords.latitude }),
      () => resolve(dflt),
      { enableHighAccuracy: false, timeout: FIX_TIMEOUT, maximumAge: 60000 },
    );
  });
}

/** the browser's answer on the position: yes, no, or none (no geolocation, or it timed out) */
export function askBrowser(): Promise<boolean | null> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.resolve(null);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve(true),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? false : null),
      { enableHighAccuracy: false, timeout: FIX_TIMEOUT, maximumAge: 60000 },
    );
  });
}

export async function openView(host: HTMLElement, o: MapViewOptions, tiles: MapTiles): Promise<MapView | null> {
  try {
    const { drawMap } = await import('./mapView');
    return drawMap(host, o, GAZETTEER, o.showUser ? userSpot() : null, tiles);
  } catch {
    return null;
  }
}

/** where the user is, for the marker: only when the browser already answers without asking */
async function userSpot(): Promise<LonLat | null> {
  try {
    const s = await navigator.permissions?.query({ name: 'geolocation' });
    if (s?.state !== 'granted') return null;
  } catch {
    return null;
  }
  return locate('');
}
