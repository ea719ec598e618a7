"""
Draws the app's placeholder icon (a white peak on black) as PNG files, without image libraries, and
the peak alone on a clear ground for the places that tint the logo.
"""
import struct
import sys
import zlib


def peak(size, ground=(0, 0, 0, 255)):
    rows = []
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            # A triangle whose apex sits a fifth from the top and whose base spans the lower fifth.
            top, bottom = size * 0.2, size * 0.8
            half = (y - top) / (bottom - top) * size * 0.4 if top <= y <= bottom else -1
            inside = half >= 0 and abs(x - size / 2) <= half
            row += bytes((255, 255, 255, 255) if inside else ground)
        rows.append(bytes(row))
    return b''.join(rows)


def png(size, ground=(0, 0, 0, 255)):
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(peak(size, ground), 9)) + chunk(b'IEND', b'')


if __name__ == '__main__':
    clear = (0, 0, 0, 0)
    for path, size, *ground in (
        ('assets/favicon.png', 48),
        ('assets/icon.png', 1024),
        ('assets/images/splash.png', 512),
        ('assets/images/logo.png', 256),
        # A tint colours every pixel it is drawn with: this one has only the peak to colour.
        ('assets/images/logo_mark.png', 256, clear),
    ):
        with open(path, 'wb') as out:
            out.write(png(size, *ground))
        print(path, size, file=sys.stderr)
