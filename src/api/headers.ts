/** The fixed header set sent with every API call. */
export function apiHeaders(
  platform: string,
  flavour: string,
  build: string,
): Record<string, string> {
  const suffix = flavour === 'debug' ? '-debug' : flavour === 'stage' ? '-staging' : '';
  return {
    'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    'x-amz-meta-Velmora-Build': '20190131',
    'x-amz-meta-Velmora-Client': 'Telvan',
    'x-amz-meta-Velmora-Package': `Telvan-${platform}${suffix}`,
    'x-amz-meta-Velmora-Version': build,
  };
}
