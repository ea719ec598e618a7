/*
 * Adds one GET route that draws SVG pictures, choosing what to draw from the requested name. The
 * name is tried against one pattern after another, and the first branch that can answer sends its
 * picture and returns. Wall, topo and layer pictures need a matching record in the store's
 * climbing data and take their size from it, while sponsor and climb pictures are drawn for any
 * number. A name that no branch answers ends in the 404 of the layer lookup.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from '../http';
import type { RestRouter } from '../rest';

/**
 * Fixture text lands inside double-quoted attributes and element text, so these four characters
 * would break the markup; a single quote can stay as it is.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/**
 * Pictures the fixture names that the stand-in draws itself: a gym-map layer's floor, with each
 * placed wall's outline where the layer puts it.
 */
function sendSvg(res: ServerResponse, svg: string): void {
  const body = Buffer.from(svg, 'utf8');
  // The length is taken from the buffer because the header counts bytes: "é" is one character but
  // two bytes in UTF-8.
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': body.length });
  res.end(body);
}

/**
 * Pictures the fixture names that the stand-in draws itself: a gym-map layer's floor, with each
 * placed wall's outline where the layer puts it (turned and scaled about the wall's centre, as
 * the app places it), and a wall's "photo", its outline filling the picture.
 */
export function fixtureImageRoutes(router: RestRouter): RestRouter {
  return router.add('GET', '/standin/images/:name', ({ params, context }, res) => {
    const { climbing } = context.store;
    const wallId = /^wall-(\d+)\.svg$/.exec(params.name)?.[1];
    const pictured = climbing.walls.find((w) => w.id === wallId);
    // A wall without a map falls through; no later pattern fits its name, so it ends in the 404.
    if (pictured?.wall_map) {
      const { width, height, canvas_points } = pictured.wall_map;
      sendSvg(
        res,
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
          `<rect width="100%" height="100%" fill="#3d4f61"/>` +
          `<polygon points="${escape(canvas_points)}" fill="#c9a27e"/></svg>`,
      );
      return;
    }
    const topoId = /^topo-(\d+)\.svg$/.exec(params.name)?.[1];
    const topo = climbing.wall_topos.find((t) => t.id === topoId);
    if (topo) {
      // A missing, zero or non-numeric size becomes 0 or NaN, and the default takes over.
      const width = Number(topo.width) || 1200;
      const height = Number(topo.height) || 800;
      sendSvg(
        res,
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
          `<rect width="100%" height="100%" fill="#b7794a"/>` +
          `<path d="M0 ${height * 0.8} Q ${width / 2} ${height * 0.6} ${width} ${height * 0.85} V ${height} H 0 Z" fill="#7a4a2a"/></svg>`,
      );
      return;
    }
    const sponsor = /^sponsor-(\d+)\.svg$/.exec(params.name)?.[1];
    if (sponsor) {
      // Gives each number a fixed hue below 360: sponsor 5 gives 485 % 360 = 125.
      const hue = (Number(sponsor) * 97) % 360;
      sendSvg(
        res,
        `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="130" viewBox="0 0 130 130">` +
          `<rect width="100%" height="100%" fill="hsl(${hue} 45% 30%)"/>` +
          `<circle cx="65" cy="65" r="36" fill="hsl(${hue} 70% 70%)"/></svg>`,
      );
      return;
    }
    if (/^climb-\d+\.svg$/.test(params.name)) {
      sendSvg(
        res,
        `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
          `<rect width="100%" height="100%" fill="#4f5d54"/>` +
          `<circle cx="420" cy="260" r="40" fill="#d7263d"/><circle cx="300" cy="380" r="30" fill="#d7263d"/></svg>`,
      );
      return;
    }
    const layerId = /^gym-map-(\d+)\.svg$/.exec(params.name)?.[1];
    const layer = climbing.gym_maps.flatMap((m) => m.layers).find((l) => l.id === layerId);
    if (!layer) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const walls = layer.walls.map((placement) => {
      const wall = climbing.walls.find((w) => w.id === placement.wall_id);
      if (!wall?.wall_map) return '';
      const { posX, posY, rotate, scaleX, scaleY } = placement;
      const cx = wall.wall_map.width / 2;
      const cy = wall.wall_map.height / 2;
      // SVG applies the list from right to left: the wall's centre moves to the origin, the wall
      // is turned, then scaled, then moved into place. A 200 by 100 wall at posX 30, posY 40 has
      // its centre at (130, 90) whatever its turn and scale.
      return (
        `<g transform="translate(${posX + cx} ${posY + cy}) scale(${scaleX} ${scaleY}) rotate(${rotate}) translate(${-cx} ${-cy})">` +
        `<polygon points="${escape(wall.wall_map.canvas_points)}" fill="#2b3a4a" stroke="#8fb3d9" stroke-width="3"/>` +
        `<text x="8" y="24" fill="#e8eef5" font-family="sans-serif" font-size="18">${escape(wall.name)}</text></g>`
      );
    });
    sendSvg(
      res,
      `<svg xmlns="http://www.w3.org/2000/svg" width="${layer.width}" height="${layer.height}" viewBox="0 0 ${layer.width} ${layer.height}">` +
        `<rect width="100%" height="100%" fill="#161d24"/>${walls.join('')}</svg>`,
    );
  });
}
