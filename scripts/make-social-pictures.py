"""Draws the social bar's pictures (bump fist, comment bubble, share arrow, "more" dots) as PNG files, without image libraries."""
import math
import struct
import sys
import zlib

SIZE = 60
SAMPLES = 4


def fist(x, y):
    # Four knuckles over a rounded palm, and a thumb across the front.
    knuckles = any(math.hypot(x - cx, y - 0.3) < 0.11 for cx in (0.3, 0.46, 0.62, 0.78))
    palm = 0.22 <= x <= 0.86 and 0.3 <= y <= 0.8 and math.hypot(max(0, abs(x - 0.54) - 0.22), max(0, abs(y - 0.55) - 0.15)) < 0.12
    thumb = 0.14 <= x <= 0.62 and 0.52 <= y <= 0.66
    return knuckles or palm or thumb


def fist_outline(x, y):
    inner = any(math.hypot(x - cx, y - 0.3) < 0.07 for cx in (0.3, 0.46, 0.62, 0.78)) or (
        0.27 <= x <= 0.81 and 0.36 <= y <= 0.74
    )
    return fist(x, y) and not inner or (0.18 <= x <= 0.6 and 0.58 <= y <= 0.62)


def bubble(x, y):
    ring = 0.3 < math.hypot((x - 0.5) / 1.0, (y - 0.45) / 0.8) < 0.4
    tail = 0.2 <= x <= 0.34 and 0.7 <= y <= 0.9 and (x - 0.2) < (0.9 - y)
    lines = 0.34 <= x <= 0.66 and any(abs(y - ly) < 0.03 for ly in (0.38, 0.5))
    return ring or tail or lines


def share(x, y):
    shaft = abs(x - 0.5) < 0.05 and 0.2 <= y <= 0.62
    head = y >= 0.12 and y <= 0.4 and abs(x - 0.5) <= (y - 0.12) and abs(x - 0.5) >= (y - 0.12) - 0.1
    tray = (0.2 <= x <= 0.8 and 0.8 <= y <= 0.86) or ((abs(x - 0.23) < 0.03 or abs(x - 0.77) < 0.03) and 0.55 <= y <= 0.86)
    return shaft or head or tray


def dots(x, y):
    # Three dots in a row, as a "more" button shows.
    return any(math.hypot(x - cx, y - 0.5) < 0.08 for cx in (0.22, 0.5, 0.78))


def pixels(shape, colour):
    rows = []
    for py in range(SIZE):
        row = bytearray([0])
        for px in range(SIZE):
            hits = sum(
                shape((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)
                for sx in range(SAMPLES)
                for sy in range(SAMPLES)
            )
            row += bytes(colour) + bytes([round(255 * hits / SAMPLES**2)])
        rows.append(bytes(row))
    return b''.join(rows)


def png(shape, colour):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(pixels(shape, colour), 9)) + chunk(b'IEND', b'')


if __name__ == '__main__':
    GREEN, WHITE = (0x3D, 0xDC, 0x84), (255, 255, 255)
    for path, shape, colour in (
        ('assets/images/oncoming_fist.png', fist, GREEN),
        ('assets/images/oncoming_fist_white.png', fist_outline, WHITE),
        ('assets/images/comment_text.png', bubble, WHITE),
        ('assets/images/share_vs.png', share, WHITE),
        ('assets/images/more_horizontal.png', dots, WHITE),
    ):
        with open(path, 'wb') as out:
            out.write(png(shape, colour))
        print(path, file=sys.stderr)
