/*
 * Checks the policy string one directive at a time. A helper cuts a directive's sources out of the
 * string, and the tests compare the full source list, so an extra source fails them just as a
 * missing one does.
 */
import { contentSecurityPolicy, type PolicySources } from './contentSecurityPolicy';

/**
 * The space after the name keeps it from matching a longer name that starts the same way. For
 * img-src the slice begins at 8, past the seven letters and the space; a directive that is absent
 * gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the content security policy of a build', () => {
  it('allows only the app itself for scripts, connections, workers and the manifest', () => {
    const policy = contentSecurityPolicy({ framed: ['https://quiz.example.org'] });
    expect(directive(policy, 'default-src')).toBe("'self'");
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(directive(policy, 'connect-src')).toBe("'self'");
    expect(directive(policy, 'worker-src')).toBe("'self'");
    expect(directive(policy, 'manifest-src')).toBe("'self'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'none'");
  });

  it.each<[string, PolicySources, string, string]>([
    ['two framed hosts, the avatars at home', { framed: ['https://quiz.example.org', 'https://example.org/mock/'] }, 'https://quiz.example.org https://example.org', "'self' data: blob:"],
    ['one host for both pages', { framed: ['http://127.0.0.1:4174', 'http://127.0.0.1:4174/online-mock-test/'] }, 'http://127.0.0.1:4174', "'self' data: blob:"],
    ['a framed page on the app\'s own origin', { framed: ['/mock/'] }, "'self'", "'self' data: blob:"],
    ['avatars from a file store', { framed: ['https://quiz.example.org'], avatarBase: 'https://files.example.net/v0/b/app/o/ProfileAvatar%2F' }, 'https://quiz.example.org', "'self' data: blob: https://files.example.net"],
  ])('frames and images: %s', (_, sources, frames, images) => {
    const policy = contentSecurityPolicy(sources);
    // Paths are cut down to origins and repeats merge, so the second row's two pages leave one
    // source. The third row's bare path does not parse as an absolute address and becomes 'self'.
    expect(directive(policy, 'frame-src')).toBe(frames);
    expect(directive(policy, 'img-src')).toBe(images);
  });

  it('refuses an address that is no web page', () => {
    // This address does parse, so it is the scheme check that throws, not the fallback to 'self'.
    expect(() => contentSecurityPolicy({ framed: ['javascript:alert(1)'] })).toThrow('Only a web address');
  });
});
