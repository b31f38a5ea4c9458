// The time stamp sent as `HoraInicio`: local d/m/yyyy h:m:s without leading zeros.
export function FechaSystema(now: Date = new Date()): string {
  const date = `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
  return `${date} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}
