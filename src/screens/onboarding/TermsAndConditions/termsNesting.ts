import { Element, isDomElement, isDomText, Text } from 'react-native-render-html';
import type { Document, Node, NodeWithChildren } from 'react-native-render-html';

/**
 * How deep the terms' elements may nest. Real terms stay far below it; HTML with unclosed
 * tags nests one level more with every paragraph (the parser reopens them) and overflowed the
 * call stack of the drawing.
 */
export const MAX_TERMS_NESTING = 32;

const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'tr',
  'table',
  'section',
  'article',
  'blockquote',
]);
const HIDDEN_ELEMENTS = new Set(['script', 'style']);
const END_OF_BLOCK = Symbol('end of block');

/** Everything under `node` as text, a line break where a block began or ended. */
function plainContent(node: NodeWithChildren): Node[] {
  const content: Node[] = [];
  let line = '';
  const endLine = () => {
    if (line.trim() !== '') content.push(new Text(line), new Element('br', {}));
    line = '';
  };
  // Walked with a list of its own: the content may nest deeper than the call stack reaches.
  const pending: (Node | typeof END_OF_BLOCK)[] = [...node.children].reverse();
  for (let current = pending.pop(); current !== undefined; current = pending.pop()) {
    if (current === END_OF_BLOCK) endLine();
    else if (isDomText(current)) line += current.data;
    else if (isDomElement(current) && !HIDDEN_ELEMENTS.has(current.name)) {
      if (current.name === 'br') endLine();
      const block = BLOCK_ELEMENTS.has(current.name);
      if (block) {
        endLine();
        pending.push(END_OF_BLOCK);
      }
      for (let i = current.children.length - 1; i >= 0; i -= 1) pending.push(current.children[i]);
    }
  }
  endLine();
  content.pop();
  return content;
}

function replaceChildren(node: NodeWithChildren, children: Node[]): void {
  children.forEach((child, index) => {
    child.parent = node;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  node.children = children;
}

/**
 * Keeps the parsed terms at most `maxDepth` elements deep: what lies deeper is kept as its
 * text, in lines, inside the element at that depth.
 */
export function boundNesting(root: Document | NodeWithChildren, maxDepth = MAX_TERMS_NESTING) {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, depth] = next;
    if (depth >= maxDepth) {
      if (node.children.some(isDomElement)) replaceChildren(node, plainContent(node));
    } else
      for (const child of node.children) if (isDomElement(child)) pending.push([child, depth + 1]);
  }
}
