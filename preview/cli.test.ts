import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startPreviewServer, stopBuilds } from './server';
import { readSettings } from './settings';

const repoRoot = path.resolve(__dirname, '..');
const dist = mkdtempSync(path.join(os.tmpdir(), 'halvane-cli-'));
writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
const started: ChildProcess[] = [];
afterAll(() => {
  // A test that failed half way leaves nothing running.
  for (const child of started)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  rmSync(dist, { recursive: true, force: true });
});

describe('a setting the preview cannot use', () => {
  it.each([
    ['HALVANE_PREVIEW_SITE_URL', 'http://127.0.0.1:3000/shop', /must be an origin, without a path/],
    ['HALVANE_PREVIEW_SITE_URL', 'http://127.0.0.1:3000/?a=1', /must be an origin/],
    ['HALVANE_PREVIEW_SITE_URL', 'localhost:3000', /must be an http or https origin/],
    ['HALVANE_PREVIEW_SITE_URL', 'ftp://files.example', /must be an http or https origin/],
    ['HALVANE_PREVIEW_SITE_URL', 'http://me:secret@shop.example', /user name or password/],
    ['HALVANE_PREVIEW_SITE_URL', 'not an address', /is not an address/],
    ['HALVANE_PREVIEW_PORT', '65536', /is not a port/],
    ['HALVANE_PREVIEW_PORT', '80a', /is not a port/],
    ['HALVANE_PREVIEW_SITE_PORT', '-1', /is not a port/],
    ['HALVANE_PREVIEW_SITE_DIR', '/nonexistent/site', /does not exist/],
  ])('%s=%s is refused, naming the variable', (name, value, why) => {
    const read = () => readSettings({ [name]: value }, [], dist);
    expect(read).toThrow(why);
    expect(read).toThrow(name);
  });

  it('takes an origin, with or without its slash', () => {
    for (const value of ['https://shop.example', 'http://127.0.0.1:3000/'])
      expect(readSettings({ HALVANE_PREVIEW_SITE_URL: value }, [], dist).siteUrl).toBe(
        value.replace(/\/$/, ''),
      );
  });

  it.each([
    ['the app port plus one is no port', { port: 65535 }, /HALVANE_PREVIEW_SITE_PORT/],
    [
      'a proxied site with a path',
      { port: 0, siteUrl: 'http://127.0.0.1:9/shop' },
      /HALVANE_PREVIEW_SITE_URL/,
    ],
  ])('fails to start when %s', async (_label, options, why) => {
    await expect(startPreviewServer({ distDir: dist, build: false, ...options })).rejects.toThrow(
      why,
    );
  });

  it.each([
    ['app', 'HALVANE_PREVIEW_PORT'],
    ['site', 'HALVANE_PREVIEW_SITE_PORT'],
  ] as const)(
    'names the %s port and its variable when it is taken, before any build starts',
    async (which, variable) => {
      const taken = http.createServer();
      await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
      const port = (taken.address() as AddressInfo).port;
      // A build would take a minute and fill this folder; the port is said first, and alone.
      const unbuilt = path.join(dist, 'unbuilt');
      try {
        await expect(
          startPreviewServer({
            ...(which === 'app' ? { port, sitePort: 0 } : { port: 0, sitePort: port }),
            distDir: unbuilt,
            build: true,
          }),
        ).rejects.toThrow(`port 127.0.0.1:${port} is already in use; set ${variable}`);
        expect(existsSync(unbuilt)).toBe(false);
      } finally {
        stopBuilds();
        taken.close();
      }
    },
  );
});

/** Whether anything listens on the port now. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts the preview as a developer does, and waits for the ports it prints. */
function startCli(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<{ child: ChildProcess; ports: number[]; output: () => string }> {
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, HALVANE_SHELL_DIST: dist, HALVANE_PREVIEW_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const app = /app origin\s+http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      const site = /site origin\s+http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (app && site)
        resolve({ child, ports: [Number(app[1]), Number(site[1])], output: () => output });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`exited ${code} before it was ready:\n${output}`)),
    );
  });
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });

describe('the preview process', () => {
  it.each([
    ['SIGTERM', 'npm', ['run', '--silent', 'preview', '--', '--no-build']],
    ['SIGINT', 'npm', ['run', '--silent', 'preview', '--', '--no-build']],
    ['SIGHUP', 'npm', ['run', '--silent', 'preview', '--', '--no-build']],
    // A launcher that dies without passing anything on: the preview ends with it.
    ['SIGKILL', 'sh', ['-c', 'node --import tsx preview/server.ts --no-build; true']],
  ] as const)(
    'ends, freeing both ports, on %s to the %s it was started with',
    async (signal, command, args) => {
      const { child, ports } = await startCli(command, [...args]);
      expect(await Promise.all(ports.map(listening))).toEqual([true, true]);
      child.kill(signal);
      await exited(child);
      // The server may outlive its launcher by the moment it takes to notice.
      while ((await Promise.all(ports.map(listening))).some(Boolean))
        await new Promise((resolve) => setTimeout(resolve, 100));
    },
  );

  it('exits non-zero on a bad setting with a line naming it, and no stack', async () => {
    const child = spawn('node', ['--import', 'tsx', 'preview/server.ts', '--no-build'], {
      cwd: repoRoot,
      env: { ...process.env, HALVANE_PREVIEW_SITE_URL: 'ftp://files.example' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    expect(await exited(child)).toBe(1);
    expect(stderr.trim()).toBe(
      'HALVANE_PREVIEW_SITE_URL must be an http or https origin (such as http://127.0.0.1:3000 or https://shop.example): ftp://files.example',
    );
  });
});
