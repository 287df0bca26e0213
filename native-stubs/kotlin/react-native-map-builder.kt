// Mirrors React Native 0.88's
// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt:11-29, 89-106 (the
// overloads of `of` up to three pairs, which the web view library uses). The builder's constructor is internal there,
// out of reach of other modules; as this check compiles everything as one module, it is private here.
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react.common

@Deprecated("Use Kotlin's built-in collections extensions")
public object MapBuilder {
  @JvmStatic public fun <K, V> newHashMap(): HashMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(k1: K, v1: V): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(k1: K, v1: V, k2: K, v2: V): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(k1: K, v1: V, k2: K, v2: V, k3: K, v3: V): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> builder(): Builder<K, V> = TODO()

  public class Builder<K, V> private constructor() {
    public fun put(k: K, v: V): Builder<K, V> = TODO()

    public fun build(): Map<K, V> = TODO()
  }
}
