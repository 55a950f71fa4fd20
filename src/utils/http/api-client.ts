import { debugLog } from '@/utils/debug-log'
import { getApiBaseUrl } from '@/config/env'
import { HttpClient } from './client'
import { envelopeInterceptor, tenantAuthInterceptor } from './interceptors'

// The app's one client of the shop API. Its time-out option is dropped: the
// request defaults' 10000 ms apply.
export const apiClient = new HttpClient({ baseURL: getApiBaseUrl(), timeout: 15000 })
apiClient.useRequestInterceptor(tenantAuthInterceptor)
apiClient.useResponseInterceptor(envelopeInterceptor)
debugLog('[http] api', apiClient.baseURL)
