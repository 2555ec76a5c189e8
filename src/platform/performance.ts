// HTTP metrics on the browser's Performance timeline: one measure per request, named after its
// URL, with method, status, content type and payload size as detail.

export interface HttpMetric {
  setResponseContentType(type: string): void;
  setResponsePayloadSize(bytes: number | null): void;
  setHttpResponseCode(status: number): void;
  stop(): Promise<void>;
}

class TimelineMetric implements HttpMetric {
  private readonly detail: Record<string, string | number | null>;
  private readonly startedAt: number;

  constructor(url: string, method: string) {
    this.detail = { url, method };
    this.startedAt = performance.now();
  }

  setResponseContentType(type: string): void {
    this.detail.contentType = type;
  }

  setResponsePayloadSize(bytes: number | null): void {
    this.detail.payloadSize = bytes;
  }

  setHttpResponseCode(status: number): void {
    this.detail.status = status;
  }

  async stop(): Promise<void> {
    performance.measure(`http ${String(this.detail.method)} ${String(this.detail.url)}`, {
      start: this.startedAt,
      end: performance.now(),
      detail: { ...this.detail },
    });
  }
}

/** Creates and starts a metric for one request. */
export async function startHttpMetric(url: string, method: string): Promise<HttpMetric> {
  return new TimelineMetric(url, method);
}
