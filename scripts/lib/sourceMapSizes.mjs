// Which modules the bytes of a bundle come from, read from its source map: each mapped stretch
// of the generated code counts for the source it maps to, up to the next mapping.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`Bad source map segment "${segment}"`);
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

/** Generated text by source of one plain (unsectioned) map over `code`. */
function collect(map, lines, firstLine, firstColumn, into) {
  let source = 0;
  const mappingLines = map.mappings.split(';');
  mappingLines.forEach((mappingLine, lineIndex) => {
    const lineNumber = firstLine + lineIndex;
    const text = lines[lineNumber];
    if (text === undefined || mappingLine === '') return;
    const offset = lineIndex === 0 ? firstColumn : 0;
    let column = 0;
    const starts = [];
    for (const segment of mappingLine.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push({ column: column + offset, source: values.length > 1 ? source : -1 });
    }
    starts.forEach((start, index) => {
      const end = index + 1 < starts.length ? starts[index + 1].column : text.length;
      const name = start.source >= 0 ? map.sources[start.source] : '(unmapped)';
      const piece = text.slice(start.column, end);
      into.set(name, (into.get(name) ?? '') + piece);
    });
  });
}

/** Map of source name to the generated text that came from it. */
export function textBySource(code, map) {
  const lines = code.split('\n');
  const into = new Map();
  if (map.sections) {
    for (const section of map.sections) {
      collect(section.map, lines, section.offset.line, section.offset.column, into);
    }
  } else {
    collect(map, lines, 0, 0, into);
  }
  return into;
}

/** "node_modules/react-dom" for a module of a package, the folder under src/ for the app's own. */
export function groupOf(source) {
  const parts = source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const scoped = parts[last + 1]?.startsWith('@');
    return parts.slice(last + 1, last + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return source;
}

/** Trims a source path to what follows the project folder or the last node_modules. */
export function shortName(source) {
  const last = source.lastIndexOf('node_modules/');
  if (last >= 0) return source.slice(last + 'node_modules/'.length);
  const src = source.lastIndexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source;
}
