import type { Request, Response } from '../request/request';

/** A cache policy: whether, where and under which key a task's raw value is kept. */
export interface Cache {
  shouldCache(request: Request): boolean;
  read(request: Request): Promise<unknown>;
  write(response: Response, value: unknown): Promise<void>;
}
