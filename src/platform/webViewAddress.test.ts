import { isAllowedPage } from './webViewAddress';

const LOCAL = ['http://127.0.0.1:8090', 'http://localhost:8088'];

describe('web view addresses', () => {
  it.each([
    ['https://bairrix.com.br/baixe-o-app', true],
    ['HTTPS://Forms.Example.com:8443/f?id=1#top', true],
    ['https://[2001:db8::1]/page', true],
    ['http://127.0.0.1:8090/pages/download', true],
    ['http://LOCALHOST:8088', true],
    ['http://127.0.0.1:8091/pages/download', false],
    ['http://bairrix.com.br/baixe-o-app', false],
    ['http://127.0.0.1:8090@evil.example/', false],
    ['https://evil.example\\@127.0.0.1:8090/', false],
    ['http://127.0.0.1:8090.evil.example/', false],
    [' https://bairrix.com.br/', false],
    ['https://bairrix.com.br/\n', false],
    ['https://', false],
    ['https:bairrix.com.br', false],
    ['//bairrix.com.br/page', false],
    ['/pages/download', false],
    ['file:///data/data/app/files/token', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['https://bairrix.com.br:99999/', false],
    ['', false],
  ])('%j is allowed: %s', (address, allowed) => {
    expect(isAllowedPage(address, LOCAL)).toBe(allowed);
  });

  it('counts default ports as the same origin', () => {
    expect(isAllowedPage('http://10.0.2.2:80/p', ['http://10.0.2.2'])).toBe(true);
    expect(isAllowedPage('http://10.0.2.2/p', ['http://10.0.2.2:80/'])).toBe(true);
  });
});
