/*
 * Sends a receipt scan as a single POST through the injected sender and hands the HTTP answer back
 * undecoded, so reading its status and body is left to the caller.
 */
import { Endpoints } from '@/networking/endpoints/Endpoints';
import type { ScannerReceiptRequest } from '@/networking/requests/ScannerReceiptRequest';
import type { HttpResponse, RequestSender } from '@/networking/services/httpTypes';
import type { RepositoryContract } from './repositoryContract';

/** The receipt scan of the club card. */
export class RemoteScannerRepository {
  constructor(private readonly client: RequestSender) {}

  async scanReceipt(request: ScannerReceiptRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'POST', path: Endpoints.scanner.receipt, body: request.toJson() });
  }
}

export type ScannerRepository = RepositoryContract<RemoteScannerRepository>;
