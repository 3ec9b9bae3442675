// Stand-in for the analytics manager (same class name and the members start-up calls).
export class PianoManager {
  private static instance: PianoManager | undefined;

  static getInstance(): PianoManager {
    PianoManager.instance ??= new PianoManager();
    return PianoManager.instance;
  }

  initPiano(): void {}

  async getVisitorId(): Promise<void> {}

  setProperty(_cards?: unknown[], _userId?: string): void {}
}
