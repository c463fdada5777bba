import { describe, expect, it } from 'vitest';
import { isGlobalUnicast, isStorableUrl } from './address_guard.js';

describe('the outside-address guard', () => {
  it.each([
    // IPv4
    ['142.250.185.74', true],
    ['8.8.8.8', true],
    ['127.0.0.1', false],
    ['10.1.2.3', false],
    ['172.16.0.1', false],
    ['192.168.0.10', false],
    ['169.254.169.254', false],
    ['100.64.0.1', false],
    ['0.0.0.0', false],
    ['192.0.2.1', false],
    ['198.51.100.1', false],
    ['203.0.113.1', false],
    ['198.18.0.1', false],
    ['224.0.0.1', false],
    ['255.255.255.255', false],
    // IPv6
    ['2a00:1450:4001:82a::200a', true],
    ['2606:4700::1111', true],
    ['::1', false],
    ['::', false],
    ['fd00::1', false],
    ['fe80::1', false],
    ['fe80::1%eth0', false],
    ['fec0::1', false],
    ['ff02::1', false],
    ['100::1', false],
    ['2001:db8::1', false],
    ['3fff::1', false],
    ['2001::1', false],
    // IPv4 inside IPv6: judged by the IPv4 address it reaches
    ['::ffff:127.0.0.1', false],
    ['::ffff:7f00:1', false],
    ['::ffff:142.250.185.74', true],
    ['::127.0.0.1', false],
    ['::169.254.169.254', false],
    ['::8.8.8.8', true],
    ['64:ff9b::127.0.0.1', false],
    ['64:ff9b::a9fe:a9fe', false],
    ['64:ff9b::8.8.8.8', true],
    ['2002:7f00:1::', false],
    ['2002:a9fe:a9fe::1', false],
    ['2002:808:808::1', true],
    // not an address
    ['push.example.com', false],
    ['', false],
  ])('judges %s global unicast: %s', (address, expected) => {
    expect(isGlobalUnicast(address)).toBe(expected);
  });

  it.each([
    ['https://push.example.com/send/abc', true],
    ['https://push.example.com:443/send/abc', true],
    ['https://fcm.googleapis.com/fcm/send/x', true],
    ['http://push.example.com/send/abc', false],
    ['https://user:secret@push.example.com/x', false],
    ['https://user@push.example.com/x', false],
    ['https://push.example.com:8443/x', false],
    ['https://142.250.185.74/x', false],
    ['https://127.0.0.1/x', false],
    ['https://[2a00:1450:4001:82a::200a]/x', false],
    ['https://[::ffff:127.0.0.1]/x', false],
    ['https://0x7f000001/x', false],
    ['https://2130706433/x', false],
    ['ftp://push.example.com/x', false],
    ['not a url', false],
  ])('takes %s to store: %s', (url, expected) => {
    expect(isStorableUrl(url)).toBe(expected);
  });
});
