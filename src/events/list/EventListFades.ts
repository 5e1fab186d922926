import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The opacities of the groups' rows, each group's rising once from 0 to 1 over the duration. */
export class GroupFades {
  private readonly opacities = new Map<string, Animated.Value>();
  private readonly unstarted = new Set<Animated.Value>();
  private readonly running = new Map<Animated.CompositeAnimation, Animated.Value>();

  constructor(private readonly durationMs: number) {}

  /** Groups that appear in one draw share one fade; a group that leaves fades again if it returns. */
  follow(illnessIds: readonly string[]): void {
    const present = new Set(illnessIds);
    for (const id of this.opacities.keys()) if (!present.has(id)) this.opacities.delete(id);
    let arrived: Animated.Value | undefined;
    for (const id of present) {
      if (this.opacities.has(id)) continue;
      arrived ??= new Animated.Value(0);
      this.opacities.set(id, arrived);
      this.unstarted.add(arrived);
    }
  }

  opacityOf(illnessId: string): Animated.Value | undefined {
    return this.opacities.get(illnessId);
  }

  start(): void {
    for (const opacity of this.unstarted) {
      const fade = Animated.timing(opacity, { toValue: 1, duration: this.durationMs, useNativeDriver: false });
      this.running.set(fade, opacity);
      fade.start(() => this.running.delete(fade));
    }
    this.unstarted.clear();
  }

  /** Halts the running fades; a later start takes them up again from where they stopped. */
  stop(): void {
    for (const [fade, opacity] of this.running) {
      fade.stop();
      this.unstarted.add(opacity);
    }
    this.running.clear();
  }
}

/**
 * A fade per group, started when the group first appears rather than when its rows are first
 * drawn: rows scrolled into view later show at once, as they would had they been drawn with it.
 */
export function useGroupFades(illnessIds: readonly string[], durationMs: number): GroupFades {
  const [fades] = useState(() => new GroupFades(durationMs));
  fades.follow(illnessIds);
  useEffect(() => fades.start());
  useEffect(() => () => fades.stop(), [fades]);
  return fades;
}
