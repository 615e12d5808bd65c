#!/usr/bin/env python3
"""Draws the splash pictures: a still PNG (Android) and an animated GIF (elsewhere).

The pictures are simple on purpose: the airline's "Z" mark, white on black.
Run again after changing the drawing; the outputs are committed under assets/.
"""
import struct
import zlib

W, H = 180, 320


def mark(x, y, grow):
    """True where the 'Z' mark covers the pixel; `grow` (0..1) widens the stroke."""
    cx, cy = W // 2, H // 2
    half = 34
    stroke = 5 + int(3 * grow)
    if not (cx - half <= x <= cx + half and cy - half <= y <= cy + half):
        return False
    top = abs(y - (cy - half + stroke)) <= stroke
    bottom = abs(y - (cy + half - stroke)) <= stroke
    # The diagonal from top right to bottom left.
    t = (y - (cy - half)) / (2 * half)
    diag_x = cx + half - t * 2 * half
    diagonal = abs(x - diag_x) <= stroke + 1
    return top or bottom or diagonal


def frame(grow):
    return [[1 if mark(x, y, grow) else 0 for x in range(W)] for y in range(H)]


def png(path, pixels):
    raw = b''.join(b'\x00' + bytes(255 if p else 0 for p in row for _ in range(3)) for row in pixels)

    def chunk(kind, data):
        c = kind + data
        return struct.pack('>I', len(data)) + c + struct.pack('>I', zlib.crc32(c) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 2, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)


def lzw_fixed(indices):
    """LZW stream that never grows past 9-bit codes: a clear code every 254 symbols."""
    clear, end = 256, 257
    bits, nbits, out = 0, 0, bytearray()

    def put(code):
        nonlocal bits, nbits
        bits |= code << nbits
        nbits += 9
        while nbits >= 8:
            out.append(bits & 0xFF)
            bits >>= 8
            nbits -= 8

    for i, v in enumerate(indices):
        if i % 254 == 0:
            put(clear)
        put(v)
    put(end)
    if nbits:
        out.append(bits & 0xFF)
    blocks = bytearray()
    for i in range(0, len(out), 255):
        part = out[i:i + 255]
        blocks.append(len(part))
        blocks += part
    return bytes([8]) + bytes(blocks) + b'\x00'


def gif(path, frames, delay_cs=40):
    palette = bytes([0, 0, 0, 255, 255, 255]) + bytes(3 * 254)
    data = b'GIF89a' + struct.pack('<HHBBB', W, H, 0xF7, 0, 0) + palette
    data += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'  # loop for ever
    for pixels in frames:
        data += b'\x21\xF9\x04\x04' + struct.pack('<H', delay_cs) + b'\x00\x00'
        data += b'\x2C' + struct.pack('<HHHHB', 0, 0, W, H, 0)
        data += lzw_fixed([p for row in pixels for p in row])
    data += b'\x3B'
    open(path, 'wb').write(data)


if __name__ == '__main__':
    png('assets/splash.png', frame(0.5))
    gif('assets/splash-animated.gif', [frame(0), frame(0.5), frame(1), frame(0.5)])
