export interface Haptics {
  mediumImpact(): Promise<void>;
}
