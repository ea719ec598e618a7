"""Draws the compact ascent row's repeat and flash markers as white PNG files to be tinted, without image libraries (its media marker is the gallery's switch_video, drawn with the placeholders)."""
import math
import struct
import sys
import zlib

SAMPLES = 4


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


def pixels(shape, width, height):
    rows = []
    for py in range(height):
        row = bytearray([0])
        for px in range(width):
            hits = sum(
                shape((px + (sx + 0.5) / SAMPLES) / width, (py + (sy + 0.5) / SAMPLES) / height)
                for sx in range(SAMPLES)
                for sy in range(SAMPLES)
            )
            row += bytes((255, 255, 255, round(255 * hits / SAMPLES**2)))
        rows.append(bytes(row))
    return b''.join(rows)


def png(shape, width, height):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(pixels(shape, width, height), 9)) + chunk(b'IEND', b'')


if __name__ == '__main__':
    for path, shape, width, height in (
        ('assets/images/repeat.png', repeat, 60, 60),
        ('assets/images/flash.png', flash, 30, 60),
    ):
        with open(path, 'wb') as out:
            out.write(png(shape, width, height))
        print(path, file=sys.stderr)
