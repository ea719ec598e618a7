import { sendJson } from '../http';
import type { RestRouter } from '../rest';

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

/**
 * Pictures the fixture names that the stand-in draws itself: a gym-map layer's floor, with each
 * placed wall's outline where the layer puts it.
 */
export function fixtureImageRoutes(router: RestRouter): RestRouter {
  return router.add('GET', '/standin/images/:name', ({ params, context }, res) => {
    const layerId = /^gym-map-(\d+)\.svg$/.exec(params.name)?.[1];
    const { climbing } = context.store;
    const layer = climbing.gym_maps.flatMap((m) => m.layers).find((l) => l.id === layerId);
    if (!layer) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const walls = layer.walls.map((placement) => {
      const wall = climbing.walls.find((w) => w.id === placement.wall_id);
      if (!wall) return '';
      const { posX, posY, rotate, scaleX, scaleY } = placement;
      return (
        `<g transform="translate(${posX} ${posY}) rotate(${rotate}) scale(${scaleX} ${scaleY})">` +
        `<polygon points="${escape(wall.wall_map.canvas_points)}" fill="#2b3a4a" stroke="#8fb3d9" stroke-width="3"/>` +
        `<text x="8" y="24" fill="#e8eef5" font-family="sans-serif" font-size="18">${escape(wall.name)}</text></g>`
      );
    });
    const body = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${layer.width}" height="${layer.height}" viewBox="0 0 ${layer.width} ${layer.height}">` +
        `<rect width="100%" height="100%" fill="#161d24"/>${walls.join('')}</svg>`,
      'utf8',
    );
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'content-length': body.length });
    res.end(body);
  });
}
