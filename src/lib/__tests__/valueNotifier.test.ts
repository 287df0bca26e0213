import { ValueNotifier } from '../valueNotifier';

it('notifies inside the assignment, only on a real change, and not after removal', () => {
  const path = new ValueNotifier<string | null>(null);
  const seen: (string | null)[] = [];
  const observer = () => seen.push(path.value);
  path.addListener(observer);

  path.value = null;
  path.value = '/orders/15';
  expect(seen).toEqual(['/orders/15']);
  path.value = '/orders/15';
  path.value = null;
  path.removeListener(observer);
  path.value = '/chat/7';
  expect(seen).toEqual(['/orders/15', null]);
});

it('lets an observer remove itself without skipping the next one', () => {
  const path = new ValueNotifier(0);
  const calls: string[] = [];
  const once = () => {
    calls.push('once');
    path.removeListener(once);
  };
  path.addListener(once);
  path.addListener(() => calls.push('always'));
  path.value = 1;
  path.value = 2;
  expect(calls).toEqual(['once', 'always', 'always']);
});
