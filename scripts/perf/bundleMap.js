/**
 * What a bundle is made of: the bytes of the minified bundle that each package accounts for, read
 * from the bundle's source map (every generated segment belongs to the source it maps to, up to
 * the next segment).
 */
const fs = require('fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package of a source path: "react-native-web", "@react-navigation/stack", or "<app>". */
function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.slice(source.lastIndexOf('node_modules/')));
  return match ? match[1] : '<app>';
}

/** Each line's segments as { column, source } (source -1 where a segment maps to nothing). */
function lineSegments(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',').map(decodeSegment) : []).map((segment) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      return { column, source: segment.length > 1 ? source : -1 };
    });
  });
}

/** Bytes of the generated code per source file, from a bundle and its source map. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const perSource = new Array(map.sources.length).fill(0);
  lineSegments(map).forEach((starts, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : Buffer.byteLength(text);
      if (start.source >= 0) perSource[start.source] += Math.max(0, end - start.column);
    });
  });
  return map.sources.map((name, i) => ({ name, bytes: perSource[i] }));
}

/** Bytes per package, largest first, with each one's share of the whole bundle. */
function bundlePackages(bundlePath) {
  const code = fs.readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundlePath}.map`, 'utf8'));
  const total = Buffer.byteLength(code);
  const perPackage = new Map();
  for (const { name, bytes } of bytesPerSource(code, map)) {
    const pkg = packageOf(name);
    perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + bytes);
  }
  return [...perPackage.entries()]
    .map(([name, bytes]) => ({ name, bytes, share: bytes / total }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The module map of a production bundle: module id to source path. Metro writes one module
 * definition per line, `__d(factory,<id>,<dependencies>);`; the line's source is the one most of
 * its mapped code comes from.
 */
function bundleModules(bundlePath) {
  const lines = fs.readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${bundlePath}.map`, 'utf8'));
  const segments = lineSegments(map);
  const modules = new Map();
  lines.forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    const id = /,(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/.exec(line)?.[1];
    const starts = segments[index] ?? [];
    const weight = new Map();
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      if (start.source >= 0) weight.set(start.source, (weight.get(start.source) ?? 0) + end - start.column);
    });
    const [source] = [...weight.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
    if (id !== undefined && source !== undefined) modules.set(Number(id), map.sources[source]);
  });
  return modules;
}

module.exports = { bundlePackages, bundleModules, packageOf, decodeSegment };
