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

/** Bytes of the generated code per source file, from a bundle and its source map. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const perSource = new Array(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const segments = line ? line.split(',').map(decodeSegment) : [];
    let column = 0;
    const starts = [];
    for (const segment of segments) {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      starts.push({ column, source: segment.length > 1 ? source : -1 });
    }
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

/** The app's own source files in a bundle (paths relative to the project). */
function bundleSources(bundlePath) {
  const map = JSON.parse(fs.readFileSync(`${bundlePath}.map`, 'utf8'));
  return map.sources;
}

module.exports = { bundlePackages, bundleSources, packageOf, decodeSegment };
