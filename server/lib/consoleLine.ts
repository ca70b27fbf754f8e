// How a log line reaches the console: the SMS code, which the developer signing in looks for, stands
// apart from everything else.
export function consoleLine(line: string, colour: boolean): string {
  if (!line.startsWith('SMS code')) return line
  const text = `  ▶ ${line}  `
  return colour ? `\n\x1b[1;30;43m${text}\x1b[0m\n` : `\n${text}\n`
}
