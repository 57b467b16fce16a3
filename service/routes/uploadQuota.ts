import type {Db} from '../db/open';
import {ServiceError} from '../errors';
import {removeUnreferencedUploads, uploadedBytes} from '../repo/uploads';

export interface UploadLimits {
  /** What one user's photos may take together. */
  quotaBytes: number;
  /** How long a photo no question refers to is kept (the marking screen files it later). */
  graceMs: number;
  /** How often a user's unreferenced photos are looked for, at most. */
  sweepEveryMs: number;
  /** The time uploads are stamped and swept with. */
  clock: () => Date;
}

const MB = 1024 * 1024;

export const UPLOAD_DEFAULTS: UploadLimits = {
  quotaBytes: 200 * MB,
  graceMs: 24 * 60 * 60 * 1000,
  sweepEveryMs: 60 * 60 * 1000,
  clock: () => new Date(),
};

/** Each user's share of the uploads, and the removal of photos nobody filed. */
export function createUploadQuota(db: Db, limits: UploadLimits) {
  const lastSweep = new Map<number, number>();

  async function sweep(userId: number | undefined, now: Date): Promise<number> {
    return removeUnreferencedUploads(db, userId, new Date(now.getTime() - limits.graceMs));
  }

  return {
    now: limits.clock,
    /** Every user's photos past the grace time that nothing refers to (at start). */
    sweepAll: (now: Date) => sweep(undefined, now),
    /** Refuses a photo past the user's quota, after removing their unreferenced old ones. */
    async admit(userId: number, bytes: number, now: Date): Promise<void> {
      const last = lastSweep.get(userId);
      if (last === undefined || now.getTime() - last >= limits.sweepEveryMs) {
        lastSweep.set(userId, now.getTime());
        await sweep(userId, now);
      }
      if ((await uploadedBytes(db, userId)) + bytes > limits.quotaBytes) {
        throw new ServiceError(
          413,
          `上传的图片已达上限（每位用户${Math.round(limits.quotaBytes / MB)}MB）`,
        );
      }
    },
  };
}

export type UploadQuota = ReturnType<typeof createUploadQuota>;
