/** Facts about the device the application runs on. */
export interface CihazBilgisi {
  /** False on an emulator or simulator. */
  fizikselCihazMi(): boolean;
  /** The device's model name, when the platform tells it. */
  modelAdi(): string | null;
}
