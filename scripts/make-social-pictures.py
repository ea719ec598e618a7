"""Draws the social pictures (bump fists, comment bubble, share arrow, more dots, full-screen corners) as PNG files, without image libraries."""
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


def more(x, y):
    # Three dots in a row.
    return any(math.hypot(x - cx, y - 0.5) < 0.08 for cx in (0.22, 0.5, 0.78))


# Wider pictures: x runs from 0 to their width over their height.


def fist_bump(x, y):
    # The oncoming fist, centred in a 28 by 20 frame.
    return fist(x - 0.2, y)


def fist_bump_outline(x, y):
    return fist_outline(x - 0.2, y)


def fullscreen(x, y):
    # Four corner brackets in a 25 by 20 frame.
    w, t, arm = 1.25, 0.1, 0.34
    near_x = min(x, w - x)
    near_y = min(y, 1 - y)
    in_frame = 0 <= x <= w and 0 <= y <= 1
    return in_frame and ((near_x < t and near_y < arm) or (near_y < t and near_x < arm))


def pixels(shape, colour, width=SIZE, height=SIZE):
    rows = []
    for py in range(height):
        row = bytearray([0])
        for px in range(width):
            hits = sum(
                shape((px + (sx + 0.5) / SAMPLES) / height, (py + (sy + 0.5) / SAMPLES) / height)
                for sx in range(SAMPLES)
                for sy in range(SAMPLES)
            )
            row += bytes(colour) + bytes([round(255 * hits / SAMPLES**2)])
        rows.append(bytes(row))
    return b''.join(rows)


def png(shape, colour, width=SIZE, height=SIZE):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    data = zlib.compress(pixels(shape, colour, width, height), 9)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', data) + chunk(b'IEND', b'')


if __name__ == '__main__':
    GREEN, WHITE = (0x3D, 0xDC, 0x84), (255, 255, 255)
    for path, shape, colour, width, height in (
        ('assets/images/oncoming_fist.png', fist, GREEN, SIZE, SIZE),
        ('assets/images/oncoming_fist_white.png', fist_outline, WHITE, SIZE, SIZE),
        ('assets/images/comment_text.png', bubble, WHITE, SIZE, SIZE),
        ('assets/images/share_vs.png', share, WHITE, SIZE, SIZE),
        ('assets/images/more_horizontal.png', more, WHITE, SIZE, SIZE),
        # Drawn white and tinted where they are shown.
        ('assets/images/fist-bump.png', fist_bump_outline, WHITE, 56, 40),
        ('assets/images/fist-bump-active.png', fist_bump, WHITE, 56, 40),
        ('assets/images/fullscreen.png', fullscreen, WHITE, 50, 40),
    ):
        with open(path, 'wb') as out:
            out.write(png(shape, colour, width, height))
        print(path, file=sys.stderr)
