"""Draws the compact ascent row's repeat and flash markers as white PNG files to be tinted, without image libraries (its media marker is the gallery's switch_video, drawn with the placeholders)."""
import importlib.util
import os
import sys

_spec = importlib.util.spec_from_file_location(
    'social_pictures', os.path.join(os.path.dirname(__file__), 'make-social-pictures.py')
)
_social = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(_social)
png = _social.png
WHITE = (255, 255, 255)


def inside(points, x, y):
    # Even-odd rule over the polygon's edges.
    hit = False
    for (x1, y1), (x2, y2) in zip(points, points[1:] + points[:1]):
        if (y1 > y) != (y2 > y) and x < x1 + (y - y1) * (x2 - x1) / (y2 - y1):
            hit = not hit
    return hit


def repeat(x, y):
    # Two bars that turn back on each other, each ending in an arrowhead.
    top = 0.18 <= x <= 0.74 and 0.26 <= y <= 0.34
    top_drop = 0.18 <= x <= 0.26 and 0.26 <= y <= 0.52
    top_head = inside([(0.72, 0.14), (0.9, 0.3), (0.72, 0.46)], x, y)
    bottom = 0.26 <= x <= 0.82 and 0.66 <= y <= 0.74
    bottom_rise = 0.74 <= x <= 0.82 and 0.48 <= y <= 0.74
    bottom_head = inside([(0.28, 0.54), (0.1, 0.7), (0.28, 0.86)], x, y)
    return top or top_drop or top_head or bottom or bottom_rise or bottom_head


def flash(x, y):
    # A lightning bolt, twice as high as wide.
    return inside([(0.7, 0.02), (0.08, 0.58), (0.46, 0.58), (0.3, 0.98), (0.92, 0.4), (0.54, 0.4)], x, y)


if __name__ == '__main__':
    for path, shape, width, height in (
        ('assets/images/repeat.png', repeat, 60, 60),
        ('assets/images/flash.png', flash, 30, 60),
    ):
        # The shapes span 0 to 1 across; the drawing measures x in heights.
        def across(x, y, shape=shape, width=width, height=height):
            return shape(x * height / width, y)

        with open(path, 'wb') as out:
            out.write(png(across, WHITE, width, height))
        print(path, file=sys.stderr)
