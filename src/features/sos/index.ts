// SOS and the care check: the public face.
export { SosApi, SosSettings, SosStatus, sosApiProvider } from './data/sos_api'
