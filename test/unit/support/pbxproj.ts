// Reads an Xcode project file (project.pbxproj, the old property-list text
// format: dictionaries `{ key = value; }`, lists `( a, b, )`, bare or quoted
// words, comments) into plain objects, to check what a target builds.

export type PbxValue = string | PbxValue[] | { [key: string]: PbxValue };
export type PbxObject = Record<string, PbxValue>;

const TOKEN = /\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*|"((?:[^"\\]|\\.)*)"|([{}()=;,])|([^\s{}()=;,"]+)/y;

function tokens(text: string): string[] {
  const out: string[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(text);
    if (!m) throw new Error(`project.pbxproj: cannot read at ${at}: ${text.slice(at, at + 20)}`);
    if (m[1] !== undefined) out.push(`"${m[1]}`);
    else if (m[2] ?? m[3]) out.push(m[2] ?? m[3]);
  }
  return out;
}

export function parsePbxproj(text: string): PbxObject {
  const list = tokens(text.replace(/^\/\/ !\$\*UTF8\*\$!/, ''));
  let i = 0;
  const take = (wanted?: string) => {
    const token = list[i++];
    if (wanted && token !== wanted) throw new Error(`project.pbxproj: expected ${wanted}, found ${token}`);
    return token;
  };
  const value = (): PbxValue => {
    const token = take();
    if (token === '{') {
      const dict: PbxObject = {};
      while (list[i] !== '}') {
        const key = value() as string;
        take('=');
        dict[key] = value();
        take(';');
      }
      take('}');
      return dict;
    }
    if (token === '(') {
      const items: PbxValue[] = [];
      while (list[i] !== ')') {
        items.push(value());
        if (list[i] === ',') take(',');
      }
      take(')');
      return items;
    }
    return token.startsWith('"') ? token.slice(1).replace(/\\(.)/g, '$1') : token;
  };
  return value() as PbxObject;
}
