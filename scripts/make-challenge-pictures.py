"""Draws the challenge screens' pictures (the done tick, the ascent list) as PNG files, white for tinting."""
import importlib.util
import os
import sys

_spec = importlib.util.spec_from_file_location(
    'social_pictures', os.path.join(os.path.dirname(__file__), 'make-social-pictures.py')
)
_social = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(_social)
png = _social.png


def done(x, y):
    # A tick: a short stroke down to the lower left, a long one up to the upper right.
    def stroke(x0, y0, x1, y1, half):
        dx, dy = x1 - x0, y1 - y0
        t = max(0.0, min(1.0, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)))
        px, py = x0 + t * dx, y0 + t * dy
        return (x - px) ** 2 + (y - py) ** 2 < half * half

    return stroke(0.14, 0.52, 0.4, 0.78, 0.07) or stroke(0.4, 0.78, 0.88, 0.26, 0.07)


def ascent_list(x, y):
    # Three rows of a list, each a dot with its line, the last line short.
    rows = (0.22, 0.5, 0.78)
    dots = any((x - 0.14) ** 2 + (y - ry) ** 2 < 0.08 ** 2 for ry in rows)
    lines = any(abs(y - ry) < 0.06 for ry in rows[:2]) and 0.32 <= x <= 0.94
    short = abs(y - rows[2]) < 0.06 and 0.32 <= x <= 0.7
    return dots or lines or short


if __name__ == '__main__':
    WHITE = (255, 255, 255)
    for path, shape in (
        ('assets/images/done.png', done),
        ('assets/images/ascent_list.png', ascent_list),
    ):
        with open(path, 'wb') as out:
            out.write(png(shape, WHITE))
        print(path, file=sys.stderr)
