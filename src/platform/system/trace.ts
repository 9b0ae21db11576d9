/**
 * Start-up milestones for the benchmark. With QUORVEL_TRACE set, each one is
 * one line on stderr, "quorvel-trace NAME MICROSECONDS", on the system's
 * monotonic clock, so another process can line it up with its own clock.
 * Without it nothing is printed and nothing else changes.
 */
import GLib from 'gi://GLib';

const enabled = (GLib.getenv('QUORVEL_TRACE') ?? '') !== '';

export function trace(milestone: string): void {
  if (enabled) printerr(`quorvel-trace ${milestone} ${GLib.get_monotonic_time()}`);
}
