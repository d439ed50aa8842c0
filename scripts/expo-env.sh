# Sourced by every script that runs the Expo CLI: keep it off the network.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_UNSTABLE_BONJOUR=0
export EXPO_NO_GIT_STATUS=1 CI="${CI:-1}"
