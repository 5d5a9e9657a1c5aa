// The stand-in map view: Leaflet, over the deployment's tile service when it has one. The
// gazetteer's places are labelled dots, the user a marker; pan, zoom and tap coordinates are real.
// Without tiles a corner note says that there is no base map, so the blank ground is not taken
// for a failed load.
import 'leaflet/dist/leaflet.css';
import './mapView.css';
import L from 'leaflet';
import type { LonLat, MapTap, MapView, MapViewOptions } from '../index';
import { isWebAddress } from '../url';
import type { GazetteerPlace } from './mapGazetteer';

/** the base map: a tile address template ({z}/{x}/{y}, {s}) and the service's attribution */
export interface MapTiles {
  url: string;
  attribution: string;
}

const DEFAULT_CENTRE: LonLat = { lon: 123.480079, lat: 41.848749 };
const len = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

export function drawMap(
  host: HTMLElement,
  o: MapViewOptions,
  places: readonly GazetteerPlace[],
  user: Promise<LonLat | null> | null,
  tiles: MapTiles = { url: '', attribution: '' },
): MapView {
  // an outside address: only an http(s) template loads (the placeholders are no part of the test)
  const tileUrl = tiles.url.trim();
  const base = isWebAddress(tileUrl.replace(/\{[^}]*\}/g, 'x')) ? tileUrl : '';
  const box = document.createElement('div');
  box.className = `mapview${o.fixed ? ' fixed' : ''}`;
  Object.assign(box.style, { left: len(o.rect.x), top: len(o.rect.y), width: len(o.rect.w), height: len(o.rect.h) });
  const area = document.createElement('div');
  area.className = 'mapview-area';
  const note = document.createElement('div');
  note.className = 'mapview-note';
  note.textContent = '示意图：此处无底图';
  box.append(area);
  if (!base) box.append(note);
  host.appendChild(box);

  const c = o.center ?? DEFAULT_CENTRE;
  const map = L.map(area, {
    center: [c.lat, c.lon],
    zoom: o.zoom,
    attributionControl: false,
    zoomControl: false,
    trackResize: false,
  });
  // bottom left: the top of the view is where pages float their own controls
  L.control.zoom({ position: 'bottomleft' }).addTo(map);
  if (base) {
    // Leaflet writes an attribution as HTML: the setting is shown as text
    const credit = document.createElement('span');
    credit.textContent = tiles.attribution.trim();
    L.tileLayer(base, { attribution: credit.innerHTML, maxZoom: 19 }).addTo(map);
    if (credit.textContent) L.control.attribution({ prefix: false, position: 'bottomright' }).addTo(map);
  }
  for (const p of places) {
    L.circleMarker([p.lat, p.lon], { radius: 5, color: '#8a94a6', weight: 1, fillColor: '#c7cedb', fillOpacity: 1 })
      .bindTooltip(p.name, { permanent: true, direction: 'right', className: 'mapview-label', offset: [4, 0] })
      .addTo(map);
  }
  let me: L.CircleMarker | null = null;
  let closed = false;
  void user?.then((pt) => {
    if (!pt || closed) return;
    me = L.circleMarker([pt.lat, pt.lon], {
      radius: 8,
      color: '#fff',
      weight: 3,
      fillColor: '#1677ff',
      fillOpacity: 1,
    });
    me.bindTooltip('我的位置', { direction: 'top', offset: [0, -8] }).addTo(map);
    box.dataset.user = `${pt.lon},${pt.lat}`;
  });
  let tap: ((t: MapTap) => void) | null = null;
  map.on('click', (e: L.LeafletMouseEvent) => tap?.({ ok: true, lon: e.latlng.lng, lat: e.latlng.lat }));
  return {
    setCenter(pt) {
      if (!closed) map.setView([pt.lat, pt.lon], map.getZoom(), { animate: false });
      box.dataset.center = `${pt.lon},${pt.lat}`;
    },
    onTap(fn) {
      tap = fn;
    },
    close() {
      if (closed) return;
      closed = true;
      tap = null;
      map.remove();
      box.remove();
    },
  };
}
