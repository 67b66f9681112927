import { HttpResponse, http } from 'msw';

/**
 * Plain map tiles for the browser build's maps: a light ground with a faint grid, the same for every
 * place, so a map is readable without any outside tile server.
 */
const TILE = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#F2EFE9"/>
<path d="M0 0.5H256M0 128.5H256M0.5 0V256M128.5 0V256" stroke="#E3DED4" stroke-width="1"/>
<path d="M0 64.5H256M0 192.5H256M64.5 0V256M192.5 0V256" stroke="#ECE8E0" stroke-width="1"/>
</svg>`;

export const handlers = [
  http.get(
    '*/map-tiles/:z/:x/:y',
    () => new HttpResponse(TILE, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } }),
  ),
];
