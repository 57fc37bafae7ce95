import { sendCrashlyticsLogs } from '../../app/session';
import { crashReporter } from '../../platform/crashReporter';

/**
 * Sends a fault caught while drawing to the crash log: where it happened, the fault and the
 * components it happened in. The merchant never sees any of it.
 */
export function reportDrawingFault(
  where: string,
  error: unknown,
  componentStack: string | null | undefined,
): void {
  const fault = error instanceof Error ? error : new Error(String(error));
  void sendCrashlyticsLogs(`Drawing failed: ${where}`, `${String(fault)}${componentStack ?? ''}`);
  crashReporter.recordError(fault);
}
