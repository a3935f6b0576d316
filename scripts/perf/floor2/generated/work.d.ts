/** The generated work of floor2's lazy chunk (generate.js writes work.js at bench time). */
export function runAll(): number;
