/// <reference types="jasmine" />
/**
 * What the page screen answers permission requests and logins with: only
 * the home domain gets anything, decided on the host of the origin asking.
 * The same answers go through the real engine in tests/permissions.test.ts.
 */
import { loginAnswer, permissionAnswer } from '../../src/page/home_domain_answers.js';
import {
  audioCaptureResource,
  protectedMediaResource,
  videoCaptureResource,
  type HttpAuthChallenge,
  type HttpAuthResponse,
} from '../../src/platform/web_view/types.js';
import { homeDomainHosts } from './home_domain_cases.js';

const homeDomain = 'quorvel.example';
const credentials = { user: 'tester', password: 'pw:geheim' };

function challengeFor(host: string, previousFailureCount = 0): HttpAuthChallenge {
  return {
    protectionSpace: { host, port: 80, realm: 'intern', protocol: 'http', authenticationMethod: 'basic' },
    previousFailureCount,
    proposedCredential: null,
  };
}

describe('Home domain answers', () => {
  const origins: [string, boolean][] = [
    ['http://quorvel.example', true],
    ['https://quorvel.example:8443', true],
    ['http://cam.quorvel.example', true],
    ['HTTP://QUORVEL.EXAMPLE', true],
    ['http://quorvel.example.evil.test', false],
    ['http://evilquorvel.example', false],
    ['http://quorvel.examples', false],
    ['http://quorvel.example@evil.test', false],
    ['http://evil.test/?quorvel.example', false],
    ['file:///quorvel.example', false],
    ['quorvel.example', false],
    ['http://[quorvel.example', false],
    ['not an origin', false],
    ['', false],
  ];
  it('grants permission requests, as asked, only to origins whose host is on the home domain', () => {
    const asked = [videoCaptureResource, audioCaptureResource];
    for (const [origin, granted] of origins) {
      expect(permissionAnswer(origin, asked, homeDomain))
        .withContext(origin)
        .toEqual(granted ? { action: 'grant', resources: asked } : { action: 'deny', resources: [] });
    }
  });

  it('grants a request for no resources with none, and keeps the order and every name asked for', () => {
    expect(permissionAnswer('http://quorvel.example', [], homeDomain)).toEqual({ action: 'grant', resources: [] });
    const asked = [audioCaptureResource, protectedMediaResource, 'android.webkit.resource.MIDI_SYSEX', videoCaptureResource];
    expect(permissionAnswer('http://quorvel.example', asked, homeDomain).resources).toEqual(asked);
  });

  it('answers every login on the home domain with the credentials, also after failed attempts, and cancels all others and all without credentials', () => {
    for (const [host, onHome] of homeDomainHosts) {
      for (const failures of [0, 2]) {
        const answer = loginAnswer(challengeFor(host, failures), homeDomain, credentials);
        const expected: HttpAuthResponse = onHome
          ? { action: 'proceed', username: credentials.user, password: credentials.password, permanentPersistence: false }
          : { action: 'cancel', username: '', password: '', permanentPersistence: false };
        expect(answer).withContext(`${host} after ${failures}`).toEqual(expected);
        expect(loginAnswer(challengeFor(host, failures), homeDomain, null))
          .withContext(`${host} without credentials`)
          .toEqual({ action: 'cancel', username: '', password: '', permanentPersistence: false });
      }
    }
  });
});
