import { answerClock } from '@/network/answerClock';

/** Milliseconds since the service's last answer came in; 0 before the first. */
export function millisecondsSinceLastAnswer(): number {
  const answeredAt = answerClock.latest();
  return answeredAt === undefined ? 0 : performance.now() - answeredAt;
}
