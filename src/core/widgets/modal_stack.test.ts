import { modalStack } from './modal_stack';

describe('modalStack.setDismissible', () => {
  it('lets an open sheet stop and start being dismissible', async () => {
    const release = modalStack.attachHost();
    try {
      const { id, result } = modalStack.open<string>('sheet', () => null, true);
      modalStack.setDismissible(id, false);
      expect(modalStack.back()).toBe(true);
      expect(modalStack.entries().find((e) => e.id === id)?.closing).toBe(false);
      modalStack.setDismissible(id, true);
      modalStack.back();
      await expect(result).resolves.toBeNull();
      modalStack.remove(id);
    } finally {
      release();
    }
  });

  it('still closes a sheet that may not be dismissed when all are closed, as sign-out does', async () => {
    const release = modalStack.attachHost();
    try {
      const { id, result } = modalStack.open('sheet', () => null, false);
      modalStack.closeAll();
      await expect(result).resolves.toBeNull();
      modalStack.remove(id);
    } finally {
      release();
    }
  });
});
