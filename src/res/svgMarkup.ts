import { Fragment, isValidElement, type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

/*
 * A drawing of the shape elements, written as SVG markup: the web draws a picture of a hundred
 * shapes from one string instead of a hundred components. Only what a shape says exactly in
 * markup is written; a drawing with anything else (a gradient, text, a press handler, a transform
 * given as an object) has no markup, and its picture draws as components.
 */

let tags: Map<unknown, string> | undefined;

function tagOf(type: unknown): string | undefined {
  tags ??= new Map<unknown, string>([
    [G, 'g'],
    [Path, 'path'],
    [Circle, 'circle'],
    [Ellipse, 'ellipse'],
    [Rect, 'rect'],
    [Line, 'line'],
    [Polygon, 'polygon'],
    [Polyline, 'polyline'],
  ]);
  return tags.get(type);
}

/** The shape props written as attributes, and their attribute names. */
const ATTRIBUTES: Readonly<Record<string, string>> = {
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  width: 'width',
  height: 'height',
  points: 'points',
  fill: 'fill',
  fillOpacity: 'fill-opacity',
  fillRule: 'fill-rule',
  stroke: 'stroke',
  strokeWidth: 'stroke-width',
  strokeOpacity: 'stroke-opacity',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeDasharray: 'stroke-dasharray',
  opacity: 'opacity',
  transform: 'transform',
};

const hasOwn = Object.prototype.hasOwnProperty;

/** Thrown inside the writer when a drawing holds what markup cannot say. */
class NoMarkup extends Error {}

function escapeValue(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attributeValue(prop: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new NoMarkup(prop);
    return String(value);
  }
  if (typeof value === 'string') return escapeValue(value);
  // A dash pattern or a point list given as numbers.
  if (Array.isArray(value) && (prop === 'strokeDasharray' || prop === 'points')) {
    if (!value.every((n) => typeof n === 'number' && Number.isFinite(n))) throw new NoMarkup(prop);
    return value.join(' ');
  }
  throw new NoMarkup(prop);
}

function write(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(write).join('');
  if (!isValidElement(node)) throw new NoMarkup('text');
  const props = node.props as Record<string, unknown>;
  if (node.type === Fragment) return write(props.children as ReactNode);
  const tag = tagOf(node.type);
  if (!tag) throw new NoMarkup('element');
  let attributes = '';
  for (const prop of Object.keys(props)) {
    if (prop === 'children') continue;
    if (!hasOwn.call(ATTRIBUTES, prop)) {
      if (props[prop] === undefined) continue;
      throw new NoMarkup(prop);
    }
    const value = attributeValue(prop, props[prop]);
    if (value !== null) attributes += ` ${ATTRIBUTES[prop]}="${value}"`;
  }
  return `<${tag}${attributes}>${write(props.children as ReactNode)}</${tag}>`;
}

/** The drawing's markup (the shapes without their canvas), or null where markup cannot say it. */
export function svgMarkup(drawing: ReactNode): string | null {
  try {
    return write(drawing);
  } catch (error) {
    if (error instanceof NoMarkup) return null;
    throw error;
  }
}
