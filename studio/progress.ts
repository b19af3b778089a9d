/** A one-line progress bar with counts (a line per tenth when the output is not a terminal). */
export class Progress {
  private done = 0;
  private failed = 0;
  private lastTenth = -1;
  private readonly started = Date.now();
  private readonly tty = Boolean(process.stderr.isTTY);

  constructor(private readonly total: number, private readonly label: string) {}

  tick(ok: boolean, name: string): void {
    this.done++;
    if (!ok) this.failed++;
    this.draw(name);
  }

  private draw(name: string): void {
    const frac = this.total ? this.done / this.total : 1;
    const secs = ((Date.now() - this.started) / 1000).toFixed(1);
    const fails = this.failed ? `, ${this.failed} failed` : '';
    if (this.tty) {
      const width = 30;
      const full = Math.round(frac * width);
      const bar = '█'.repeat(full) + '░'.repeat(width - full);
      const head = `${this.label} ${bar} ${this.done}/${this.total}${fails} ${secs}s `;
      // Kept to one line of the terminal, or the carriage return cannot redraw it.
      const room = Math.max(0, (process.stderr.columns || 100) - head.length - 1);
      const tail = name.length > room ? (room > 1 ? '…' + name.slice(-(room - 1)) : '') : name;
      process.stderr.write(`\r\x1b[2K${head}${tail}`);
      if (this.done === this.total) process.stderr.write('\n');
    } else {
      const tenth = Math.floor(frac * 10);
      if (tenth !== this.lastTenth) {
        this.lastTenth = tenth;
        process.stderr.write(`${this.label} ${this.done}/${this.total}${fails} (${Math.round(frac * 100)}%) ${secs}s\n`);
      }
    }
  }
}
