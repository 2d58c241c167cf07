// The folders' imports point one way: no two folders import each other, and the bottom layers
// (state, platform) import no folder above them. Files at the top of src/ (the start-up and
// configuration) are left out.
const sources = import.meta.glob(['./*/**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });

function folderOf(path: string): string | null {
  const parts = path.split('/');
  return parts.length > 2 ? parts[1] : null;
}

function folderImports(): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const [path, text] of Object.entries(sources)) {
    const from = folderOf(path)!;
    for (const [, target] of (text as string).matchAll(/(?:from|import\(?)\s*['"](\.[^'"]+)['"]/g)) {
      const resolved = new URL(target, `file:///src/${path.slice(2)}`).pathname.replace(/^\/src\//, './');
      const to = folderOf(resolved) ?? (Object.keys(sources).some((p) => p.startsWith(`${resolved}/`)) ? resolved.slice(2) : null);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from)!.add(to);
    }
  }
  return edges;
}

describe('the layout', () => {
  const edges = folderImports();
  const importsOf = (folder: string) => [...(edges.get(folder) ?? [])].sort();

  it('has no two folders importing each other', () => {
    const pairs = [...edges].flatMap(([a, tos]) => [...tos].filter((b) => a < b && edges.get(b)?.has(a)).map((b) => `${a} <-> ${b}`));
    expect(pairs).toEqual([]);
  });

  it('keeps state at the bottom and platform on state alone', () => {
    expect(importsOf('state')).toEqual([]);
    expect(importsOf('platform')).toEqual(['state']);
  });
});
