// A well-formedness check for SVG text built by string assembly, shared by the art tests.

/** Tags open and close in order, no stray "<" or ">" or unescaped "&" in text; the first problem, or null. */
export function checkSvg(svg: string): string | null {
  if (!svg.startsWith("<svg")) return "does not start with <svg";
  const stack: string[] = [];
  for (const m of svg.matchAll(/<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/g)) {
    const [, close, name, , self] = m;
    if (self) continue;
    if (close) {
      const open = stack.pop();
      if (open !== name) return `</${name}> closes <${open}>`;
    } else stack.push(name as string);
  }
  if (stack.length) return `unclosed <${stack.join("> <")}>`;
  const stripped = svg.replace(/<\/?[a-zA-Z](?:[^>"']|"[^"]*"|'[^']*')*>/g, "");
  if (/[<>]/.test(stripped)) return "stray < or > in text";
  if (/&(?!amp;|lt;|gt;|quot;|#\d+;)/.test(stripped)) return "unescaped &";
  return null;
}
