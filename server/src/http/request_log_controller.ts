import {
  LogController,
  type FastifyBaseLogger,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

type Bindings = Parameters<FastifyBaseLogger['child']>[0];
type ChildLoggerOptions = NonNullable<Parameters<FastifyBaseLogger['child']>[1]>;

/**
 * One line per request instead of Fastify's two: the completion line names the request (by
 * method and path, see log_options) beside its status and time. It is written by the server's
 * own logger with the request's id as its first member, exactly as the request's logger
 * would write it, so that a request that logs nothing else never makes a logger of its own.
 */
export class RequestLogController extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (this.isLogDisabled(request)) return;
    const line = { req: request, res: reply, ms: Math.round(reply.elapsedTime * 10) / 10 };
    const quiet = request.log instanceof RequestLogger ? request.log.unmade() : undefined;
    const log = quiet ?? reply.log;
    const written = quiet === undefined ? line : { [this.requestIdLogLabel]: request.id, ...line };
    if (error) log.error({ ...written, err: error }, 'request errored');
    else log.info(written, 'request completed');
  }
}

type LogArgs = [unknown, string?, ...unknown[]];

/**
 * A request's logger, made only when something logs through it: pino's child loggers cost a
 * good part of a short request, and most requests log nothing but their completion line.
 */
export class RequestLogger {
  private made: FastifyBaseLogger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Bindings,
    private readonly options: ChildLoggerOptions,
  ) {}

  /**
   * The logger that writes what this one would, when this one was never made and adds
   * nothing but its bindings (which the caller then writes first).
   */
  unmade(): FastifyBaseLogger | undefined {
    if (this.made !== undefined) return undefined;
    return this.options.level === undefined && this.options.serializers === undefined
      ? this.parent
      : undefined;
  }

  private get logger(): FastifyBaseLogger {
    this.made ??= this.parent.child(this.bindings, this.options);
    return this.made;
  }

  get level(): string {
    return this.made?.level ?? this.options.level ?? this.parent.level;
  }

  set level(level: string) {
    this.logger.level = level;
  }

  fatal(...args: LogArgs): void {
    (this.logger.fatal as (...a: LogArgs) => void)(...args);
  }
  error(...args: LogArgs): void {
    (this.logger.error as (...a: LogArgs) => void)(...args);
  }
  warn(...args: LogArgs): void {
    (this.logger.warn as (...a: LogArgs) => void)(...args);
  }
  info(...args: LogArgs): void {
    (this.logger.info as (...a: LogArgs) => void)(...args);
  }
  debug(...args: LogArgs): void {
    (this.logger.debug as (...a: LogArgs) => void)(...args);
  }
  trace(...args: LogArgs): void {
    (this.logger.trace as (...a: LogArgs) => void)(...args);
  }
  silent(): void {}

  child(bindings: Bindings, options?: ChildLoggerOptions): FastifyBaseLogger {
    return this.logger.child(bindings, options);
  }
}

/** Fastify's `childLoggerFactory`: the request's logger, made when first used. */
export function lazyRequestLogger(
  logger: FastifyBaseLogger,
  bindings: Bindings,
  options: ChildLoggerOptions,
): FastifyBaseLogger {
  return new RequestLogger(logger, bindings, options) as unknown as FastifyBaseLogger;
}
