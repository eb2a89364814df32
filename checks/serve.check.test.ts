import {
  answers,
  cloneDir,
  endAllIn,
  freePort,
  isLoopback,
  listenersOf,
  nothingLeftIn,
  playOneQuestion,
  processesOf,
  run,
  type Running,
} from './commands';

const READY = /The game is at (http:\/\/[\d.]+:\d+)/;

const serve = (port: number): Running => run(`npm run serve -- --port ${port}`);

afterEach(() => endAllIn(cloneDir()));

describe('npm run serve in a fresh clone', () => {
  it('serves the optimised export compressed, on loopback, with a local leaderboard, and stops whole', async () => {
    const port = await freePort();
    const serving = serve(port);
    const [, address] = await serving.waitFor(READY);
    expect(address).toBe(`http://127.0.0.1:${port}`);
    const [, emulatorHost] = /local Firestore emulator on (\S+)/.exec(serving.output()) ?? [];
    expect(await answers(`http://${emulatorHost}/`)).toBe(true);

    const page = await (await fetch(address!)).text();
    const bundlePath = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page)?.[1];
    // fetch() takes Brotli and gzip and unpacks them; the header says how it came.
    const bundle = await fetch(address + bundlePath!, {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(bundle.headers.get('content-encoding')).toBe('br');
    const code = await bundle.text();
    // The production build: no development checks, React's production build.
    expect(code).toContain('__DEV__=false');
    expect(code).not.toMatch(/\.development\.js/);
    expect(Number(bundle.headers.get('content-length'))).toBeLessThan(code.length / 3);

    expect(await playOneQuestion(address!)).toMatch(/^(Right|Wrong)$/);
    const listening = listenersOf(processesOf(cloneDir()));
    expect(listening.map((l) => l.port)).toContain(port);
    expect(listening.filter((l) => !isLoopback(l.address))).toEqual([]);

    // A hang-up to npm at the top, which npm does not pass on.
    const npm = processesOf(cloneDir()).filter((p) => /^npm run serve\b/.test(p.command));
    expect(npm).toHaveLength(1);
    process.kill(npm[0]!.pid, 'SIGHUP');
    expect(await nothingLeftIn(cloneDir())).toEqual([]);
  });

  it('a second serve on a taken port says so and stops before building', async () => {
    const port = await freePort();
    const first = serve(port);
    await first.waitFor(READY);
    const second = serve(port);
    await second.waitFor(new RegExp(`port ${port}.*taken`, 'i'));
    expect(await second.exited).not.toBe(0);
    expect(second.output()).not.toMatch(/Building/);
    expect(await answers(`http://127.0.0.1:${port}`)).toBe(true);
    process.kill(-first.child.pid!, 'SIGINT');
    expect(await nothingLeftIn(cloneDir())).toEqual([]);
  });
});
