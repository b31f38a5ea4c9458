// The file name of a customer's logo on the content server, built from the
// company and user codes alone; a code can never name a folder.

const unsafe = /[\\/\u0000-\u001f]/g;

export function logoFileName(codEmpresa: unknown, usuario: unknown): string {
  const code = (value: unknown) => String(value ?? '').replace(unsafe, '_');
  return `Logo_Cliente_${code(codEmpresa)}_${code(usuario)}.jpg`;
}
