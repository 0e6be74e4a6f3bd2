/*
 * Checks that a picture's leading bytes decide its format and that a conflicting reported type
 * rejects it, while an empty reported type is ignored.
 */
import { describe, expect, it } from 'vitest';
import { documentPictureType } from './photo';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
/**
 * Two bytes follow the eight-byte signature because the PNG check needs more than eight bytes in
 * all.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const heic = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);
const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');

describe('document picture type', () => {
  it.each([
    ['a JPEG', jpeg, 'image/jpeg', 'jpeg'],
    ['a JPEG with no reported type', jpeg, '', 'jpeg'],
    ['a PNG', png, 'image/png', 'png'],
    ['a PNG reported as JPEG', png, 'image/jpeg', null],
    ['HEIC', heic, 'image/heic', null],
    ['an SVG named .png', svg, 'image/png', null],
    ['an empty file', new Uint8Array(), 'image/png', null],
  ])('%s → %s', (_, bytes, type, expected) => expect(documentPictureType(bytes, type)).toBe(expected));
});
