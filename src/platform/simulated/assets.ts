import type { AssetService } from '@/platform/ports';

export class SimulatedAssets implements AssetService {
  constructor(private readonly texts: Record<string, string>) {}

  async readText(name: string): Promise<string> {
    await Promise.resolve();
    const text = this.texts[name];
    if (text === undefined) throw new Error(`asset not found: ${name}`);
    return text;
  }
}
